/*
 * Draws the top of the numbers page from the current tab alone and keeps no state. The tab picks
 * the title pair and the highlighted pill; a press is reported through onTab, and the new tab
 * comes back as a prop once the parent has changed it.
 */
import { MessageSquare, Phone, ShieldCheck, Signal, type LucideIcon } from 'lucide-react';
import type { TranslationKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { NumbersTab } from '../numbersTab';
import { onTabKeyDown } from '../../ui/arrowFocus';

/**
 * Array order is the order on screen, and so the order of the buttons in the tab list. These
 * labels are fixed text and do not pass through t.
 */
const PILLS: readonly { tab: NumbersTab; label: string; Icon: LucideIcon }[] = [
  { tab: 'sms', label: 'SMS', Icon: MessageSquare },
  { tab: 'rental', label: 'Rental', Icon: Phone },
  { tab: 'esim', label: 'eSIM', Icon: Signal },
];

/**
 * Title key first, subtitle key second. The Record type makes a tab without an entry here a type
 * error; the pill list above has no such check.
 */
const TITLES: Record<NumbersTab, [TranslationKey, TranslationKey]> = {
  sms: ['smsTitle', 'smsSub'],
  rental: ['rentalTitle', 'rentalSub'],
  esim: ['esimTitle', 'esimSub'],
};

interface NumbersHeaderProps {
  tab: NumbersTab;
  /**
   * Also called when the current pill is pressed again.
   */
  onTab: (tab: NumbersTab) => void;
  /**
   * Opens a drawer rather than a tab, which is why its button sits outside the tablist element.
   */
  onMyNumbers: () => void;
}

/** The tab's title, the tab pills and the "My Numbers" button. */
export function NumbersHeader({ tab, onTab, onMyNumbers }: NumbersHeaderProps) {
  const { t } = useTranslation();
  const [title, subtitle] = TITLES[tab];
  return (
    <header className="flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
      <div>
        <h1 className="text-2xl font-black md:text-3xl">{t(title)}</h1>
        <p className="mt-1 text-sm text-zinc-400">{t(subtitle)}</p>
      </div>
      <div className="numbers-scroll flex max-w-full items-center gap-1 self-start overflow-x-auto rounded-2xl border border-white/10 bg-zinc-900/70 p-1 sm:p-1.5 md:self-auto">
        <div role="tablist" aria-label={t('virtualNumbers')} className="flex gap-1">
          {PILLS.map(({ tab: pill, label, Icon }) => {
            // One flag drives the selected state, the tab stop and the colours, so they can't
            // disagree.
            const current = pill === tab;
            // Only the current pill is in the Tab order; the others have tabIndex -1 and are left
            // to the key handler.
            return (
              <button
                key={pill}
                type="button"
                role="tab"
                aria-selected={current}
                tabIndex={current ? 0 : -1}
                onKeyDown={onTabKeyDown}
                onClick={() => onTab(pill)}
                className={`flex items-center gap-1 rounded-xl px-2 py-2 text-xs font-bold whitespace-nowrap transition-colors sm:gap-1.5 sm:px-3 sm:text-sm ${
                  current ? 'bg-green-500 text-black' : 'text-zinc-300 hover:bg-white/5 hover:text-white'
                }`}
              >
                <Icon className="size-3.5 sm:size-4" aria-hidden="true" />
                {label}
              </button>
            );
          })}
        </div>
        <span className="mx-0.5 h-6 w-px shrink-0 bg-white/10 sm:mx-1" aria-hidden="true" />
        <button
          type="button"
          onClick={onMyNumbers}
          className="flex items-center gap-1 rounded-xl px-2 py-2 text-xs font-bold whitespace-nowrap text-green-400 hover:bg-green-500/10 sm:gap-1.5 sm:px-3 sm:text-sm"
        >
          <ShieldCheck className="size-3.5 sm:size-4" aria-hidden="true" />
          {t('myNumbers')}
        </button>
      </div>
    </header>
  );
}
