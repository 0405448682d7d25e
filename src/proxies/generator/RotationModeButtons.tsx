/*
 * Draws one button for the thirty-minute mode and, from a table, two for the modes that use an
 * exact location. The current mode comes from the parent and a press only reports the wanted one,
 * so the highlight and aria-pressed change when the parent passes the new mode back.
 */
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { TranslationKey } from '../../services/i18n/translations';
import type { RotationMode } from './generatorRules';

interface RotationModeButtonsProps {
  mode: RotationMode;
  /**
   * Called also when the pressed mode is already the current one.
   */
  onMode: (mode: RotationMode) => void;
  isExpired: boolean;
}

/**
 * The order here is the order on screen. Typing the entries as translation keys lets the compiler
 * catch a misspelt text. The thirty-minute mode is left out because it has a group and a colour of
 * its own.
 */
const PRECISE: { mode: RotationMode; label: TranslationKey; description: TranslationKey }[] = [
  { mode: 'sticky_1m', label: 'rotating1m', description: 'rotating1mDesc' },
  { mode: 'random', label: 'randomRotation', description: 'randomRotationDesc' },
];

/**
 * Shared by all three buttons; the colours are added after it, from idle or from the pressed
 * style.
 */
const base =
  'w-full rounded-xl border px-3 py-2.5 text-sm font-bold transition disabled:cursor-not-allowed disabled:opacity-40';
const idle = 'border-white/10 bg-white/5 text-zinc-200 hover:border-white/20';

/** The three rotation modes in two groups; each tells what it does on hover. */
export function RotationModeButtons({ mode, onMode, isExpired }: RotationModeButtonsProps) {
  const { t } = useTranslation();
  // Gives each instance its own prefix, so two generators on one page do not share the heading ids
  // that aria-labelledby points to.
  const ids = useId();
  return (
    <div className="grid gap-3 sm:grid-cols-[1fr_2fr]">
      <div role="group" aria-labelledby={`${ids}-stable`} className="space-y-1.5">
        <p id={`${ids}-stable`} className="text-xs font-medium text-zinc-400">
          {t('highStability')}
        </p>
        <button
          type="button"
          title={t('rotating30mDesc')}
          aria-pressed={mode === 'sticky_30m'}
          onClick={() => onMode('sticky_30m')}
          className={`${base} ${mode === 'sticky_30m' ? 'border-purple-500 bg-purple-600 text-white' : idle}`}
        >
          {t('rotating30m')}
        </button>
      </div>
      <div role="group" aria-labelledby={`${ids}-precise`} className="space-y-1.5">
        <p id={`${ids}-precise`} className="text-xs font-medium text-zinc-400">
          {t('preciseLocation')}
        </p>
        <div className="grid grid-cols-2 gap-2">
          {PRECISE.map((entry) => (
            <button
              key={entry.mode}
              type="button"
              title={t(entry.description)}
              aria-pressed={mode === entry.mode}
              disabled={isExpired}
              onClick={() => onMode(entry.mode)}
              className={`${base} ${mode === entry.mode ? 'border-blue-500 bg-blue-600 text-white' : idle}`}
            >
              {t(entry.label)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
