/*
 * Shows one history entry as a modal dialog drawn directly under the document body. The entry
 * brings both the raw record and its description: the header, type, status and date read the
 * record, while the order section takes both. The record's type decides whether the order section,
 * the financial breakdown or both appear. The dialog holds no open state of its own; it asks to be
 * closed through onClose, and the owner has to stop rendering it.
 */
import { useId } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { useDialogFocus } from '../../../ui/useDialogFocus';
import { formatProcessedDate } from '../dates';
import type { HistoryEntry } from '../filters';
import { typeColour } from '../recordLook';
import { StatusBadge } from '../StatusBadge';
import { isPurchaseType } from '../transaction';
import { FinancialBreakdown } from './FinancialBreakdown';
import { LabelledValue } from './LabelledValue';
import { OrderSection } from './OrderSection';
import { CloseButton } from '../../../ui/CloseButton';

/**
 * Shared by the type and status boxes so that the pair in the grid looks alike.
 */
const BOX = 'rounded-2xl border border-white/5 bg-white/[0.03] p-3';

interface TransactionDetailsOverlayProps {
  entry: HistoryEntry;
  /**
   * Passed on untouched to the financial breakdown; nothing else here reads it.
   */
  settingsRate: number;
  /**
   * Reached from the dimmed area, the close button in the header and the button at the foot, and
   * also handed to useDialogFocus.
   */
  onClose: () => void;
}

/** One record in full, above everything else (the orders sheet and the bottom navigation too). */
export function TransactionDetailsOverlay({ entry, settingsRate, onClose }: TransactionDetailsOverlayProps) {
  const { t, language } = useTranslation();
  // A generated id ties the dialog to its heading without clashing with another id on the page.
  const titleId = useId();
  // Focus moves into the dialog and goes back to the row's button when it closes.
  const closeButton = useDialogFocus<HTMLButtonElement>(onClose);
  // A 'PURCHASE' shows the order section without a breakdown. Another type that isPurchaseType
  // accepts shows both, and a type it refuses shows the breakdown alone.
  const { record, description } = entry;

  // The portal takes the dialog out of its parent's DOM, so an ancestor's overflow or stacking
  // order cannot cut it off or cover it. React events still bubble to the component that renders
  // it, so a click in here also reaches click handlers on its React ancestors.
  return createPortal(
    <div
      role="presentation"
      // Only a press on the dimmed area itself closes; presses inside the card stay there.
      onClick={(event) => {
        // Clicks on the card bubble up to this handler with the inner element as target, while
        // currentTarget stays the backdrop. Without the comparison, pressing a copy button or a
        // note would close the dialog.
        if (event.target === event.currentTarget) onClose();
      }}
      data-testid="transaction-details"
      className="fixed inset-0 z-[200] flex items-center justify-center bg-black/90 p-4"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        className="flex w-full max-w-md flex-col overflow-hidden rounded-3xl border border-white/10 bg-zinc-950 text-white shadow-2xl"
      >
        <div className="flex items-start justify-between gap-3 border-b border-white/10 p-4">
          <div className="min-w-0">
            <h2 id={titleId} className="text-lg font-bold">
              {t('transactionDetails')}
            </h2>
            <p className="text-start font-mono text-xs text-zinc-400 uppercase">
              <bdi dir="ltr">ID: #{record.publicId}</bdi>
            </p>
          </div>
          <CloseButton
            ref={closeButton}
            onClose={onClose}
            className="rounded-full bg-white/5 p-2 text-zinc-300 hover:bg-white/10"
            iconClassName="size-4"
          />
        </div>

        <div className="max-h-[75vh] space-y-5 overflow-y-auto p-4">
          <div className="grid grid-cols-2 gap-3">
            <LabelledValue
              label={t('type')}
              className={BOX}
              valueClassName={`text-sm font-bold ${typeColour(record.type)}`}
            >
              {t(`type${record.type}`)}
            </LabelledValue>
            <LabelledValue label={t('status')} className={BOX}>
              <StatusBadge status={record.status} />
            </LabelledValue>
          </div>

          {isPurchaseType(record.type) && <OrderSection record={record} description={description} />}
          {record.type !== 'PURCHASE' && <FinancialBreakdown record={record} settingsRate={settingsRate} />}

          <LabelledValue label={t('processedOn')} valueClassName="font-mono text-sm text-white">
            <bdi dir="ltr">{formatProcessedDate(record.createdAt)}</bdi>
          </LabelledValue>
        </div>

        <div className="border-t border-white/10 p-4">
          <button
            type="button"
            onClick={onClose}
            className="w-full rounded-xl bg-white/5 py-3 text-sm font-bold text-white hover:bg-white/10"
          >
            {t('closeDetails')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
