/*
 * Draws the two list modes as a pair of pressed or unpressed buttons; the parent owns the mode and
 * changes it through onMode.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { OrderListMode } from './orderRules';

/** Active or History: which list the panel shows. */
export function ModeSwitch({ mode, onMode }: { mode: OrderListMode; onMode: (mode: OrderListMode) => void }) {
  const { t } = useTranslation();
  // Here "chosen" is the class string for the pressed state, not a flag, which lets each button
  // have its own colour: green for active, grey for history.
  const pill = (value: OrderListMode, label: string, chosen: string) => (
    <button
      type="button"
      aria-pressed={mode === value}
      onClick={() => onMode(value)}
      className={`flex-1 rounded-xl px-4 py-2 text-sm font-bold transition-colors ${
        mode === value ? chosen : 'text-zinc-400 hover:bg-white/5 hover:text-white'
      }`}
    >
      {label}
    </button>
  );
  return (
    <div className="mb-4 flex gap-1 rounded-2xl border border-white/10 bg-zinc-900 p-1">
      {pill('active', t('activeMode'), 'bg-green-500 text-black')}
      {pill('history', t('historyMode'), 'bg-zinc-700 text-white')}
    </div>
  );
}
