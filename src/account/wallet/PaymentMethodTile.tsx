/*
 * Draws one payment method as a pressable tile that keeps no state of its own. The parent says
 * whether it is locked, selected or showing its tooltip, and hears of presses and mouse movement
 * through callbacks. A locked tile is not disabled, so onPress fires for it too and the parent has
 * to decide what that press means.
 */
import { Lock } from 'lucide-react';
import { useId } from 'react';
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../services/i18n/useTranslation';

interface PaymentMethodTileProps {
  name: string;
  /** The deposit tiles show the currency under the name. */
  subtitle?: string;
  locked: boolean;
  selected: boolean;
  tooltipOpen: boolean;
  /**
   * Merged after the base and locked classes, so its Tailwind classes win where they conflict; it
   * has no effect while selected is false.
   */
  selectedClass: string;
  onPress: () => void;
  /**
   * Gets true when the mouse enters and false when it leaves. When omitted, no mouse handlers are
   * attached.
   */
  onPointer?: (entering: boolean) => void;
}

export function PaymentMethodTile({
  name,
  subtitle,
  locked,
  selected,
  tooltipOpen,
  selectedClass,
  onPress,
  onPointer,
}: PaymentMethodTileProps) {
  const { t } = useTranslation();
  // Links the button to its tooltip. The button refers to this id only while the tooltip is
  // rendered, so aria-describedby does not point at a missing element.
  const tipId = useId();
  return (
    <div className="relative">
      <button
        type="button"
        aria-pressed={selected}
        aria-describedby={tooltipOpen ? tipId : undefined}
        onClick={onPress}
        onMouseEnter={onPointer && (() => onPointer(true))}
        onMouseLeave={onPointer && (() => onPointer(false))}
        className={twMerge(
          'flex min-h-16 w-full flex-col items-center justify-center gap-1 rounded-2xl border border-white/10 bg-white/5 px-3 py-3 text-center transition-colors',
          locked ? 'cursor-help bg-zinc-900 text-zinc-400 grayscale' : 'text-white hover:bg-white/10',
          selected && selectedClass,
        )}
      >
        <span className="flex max-w-full items-center gap-1.5">
          {locked && <Lock role="img" aria-label={t('verificationRequired')} className="size-4 shrink-0" />}
          <span dir="auto" className="min-w-0 font-bold break-words whitespace-pre-line">
            {name}
          </span>
        </span>
        {subtitle && (
          <span dir="auto" className="text-xs text-zinc-400">
            {subtitle}
          </span>
        )}
      </button>
      {tooltipOpen && (
        <div
          id={tipId}
          role="tooltip"
          className="absolute inset-x-0 bottom-full z-10 mx-auto mb-2 w-max max-w-[90%] rounded-lg border border-white/10 bg-zinc-800 px-3 py-1.5 text-center text-xs font-bold text-white shadow-lg"
        >
          {t('verificationRequired')}
        </div>
      )}
    </div>
  );
}
