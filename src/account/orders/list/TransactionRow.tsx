/*
 * Draws one history record as a list item, with its date and amount taken from a cache that the
 * rows share and fill while rendering. The cache and the row's memo both go by the identity of the
 * entry, so a changed record has to arrive as a new entry object to show.
 */
import { memo } from 'react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { formatListDate } from '../dates';
import type { HistoryEntry, ListTab } from '../filters';
import { formatGrouped, usdValue } from '../money';
import { amountColour, isCredit, typeColour, typeLabelKey } from '../recordLook';
import { StatusBadge } from '../StatusBadge';
import { rowSubtitle } from './rowSubtitle';
import './rowIcons.css';

// Formatting a date or an amount costs about a tenth of a millisecond on a slow phone; a row
// that comes back after a search or a filter reuses its texts.
const rowTexts = new WeakMap<HistoryEntry, { settingsRate: number; date: string; amount: string }>();

/**
 * Texts are held weakly under the entry object and go when it does. One rate is kept per entry:
 * another rate overwrites the texts, so switching back formats them again.
 */
function textsOf(entry: HistoryEntry, settingsRate: number) {
  let texts = rowTexts.get(entry);
  // Also true on the first call, when there are no texts and the left side is undefined. A NaN
  // rate differs from itself and would be formatted at each call.
  if (texts?.settingsRate !== settingsRate) {
    const { record } = entry;
    // The sign comes from `isCredit`, not from the stored amount, whose own sign `usdValue` drops:
    // a debit of -20 dollars without a fee reads "-$20.00" where the locale writes it so.
    texts = {
      settingsRate,
      date: formatListDate(record.createdAt),
      amount: `${isCredit(record) ? '+' : '-'}$${formatGrouped(usdValue(record, settingsRate))}`,
    };
    rowTexts.set(entry, texts);
  }
  return texts;
}

interface TransactionRowProps {
  entry: HistoryEntry;
  tab: ListTab;
  settingsRate: number;
  /**
   * Has to keep its identity between renders, or the memo of each drawn row is lost.
   */
  onDetails: (entry: HistoryEntry) => void;
  /** Below the first screenful: the browser may skip drawing the row while it is out of view. */
  skippable: boolean;
}

export const TransactionRow = memo(function TransactionRow({
  entry,
  tab,
  settingsRate,
  onDetails,
  skippable,
}: TransactionRowProps) {
  const { t } = useTranslation();
  const { record } = entry;
  // Depends on the tab as well as the entry, so it is not among the cached texts, which are shared
  // by both tabs.
  const subtitle = rowSubtitle(entry, tab);
  const texts = textsOf(entry, settingsRate);
  // Number, date and amount are fixed left to right and the subtitle is isolated, so right-to-left
  // text around them cannot move a "#" or a sign. A skippable row counts as 88 px high until it
  // has been drawn once, then as its last size.
  return (
    <div
      role="listitem"
      className={`flex items-start justify-between gap-3 rounded-2xl border border-white/5 bg-white/[0.03] p-3.5 ${
        skippable ? '[contain-intrinsic-size:auto_88px] [content-visibility:auto]' : ''
      }`}
    >
      <div className="min-w-0 flex-1 space-y-1">
        <p className={`text-sm font-bold ${typeColour(record.type)}`}>
          {t(typeLabelKey(record.type))} <span dir="ltr">#{record.publicId}</span>
        </p>
        <p title={subtitle} className="max-w-[200px] truncate text-start text-xs text-zinc-400">
          <bdi>{subtitle}</bdi>
        </p>
        <div className="flex flex-wrap items-center gap-2">
          <span dir="ltr" className="text-[11px] text-zinc-400">
            {texts.date}
          </span>
          <button
            type="button"
            title={t('viewDetails')}
            aria-label={t('detailsOf', { subject: `${t(typeLabelKey(record.type))} #${record.publicId}` })}
            onClick={() => onDetails(entry)}
            className="inline-flex items-center gap-1 rounded-md bg-white/5 px-2 py-0.5 text-[11px] font-bold text-zinc-200 hover:bg-white/10"
          >
            <span aria-hidden="true" className="row-eye size-3" />
            {t('details')}
          </button>
        </div>
      </div>
      <div className="flex shrink-0 flex-col items-end gap-1.5">
        <span dir="ltr" className={`font-mono text-sm font-bold ${amountColour(record)}`}>
          {texts.amount}
        </span>
        <StatusBadge status={record.status} />
      </div>
    </div>
  );
});
