/*
 * Draws one round button from the `paused` value it is given; it holds no state, so icon and label
 * change only when the owner passes a new value after `onToggle`.
 */
import { Pause, Play } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

/** Stops and starts a carousel that turns by itself. */
export function PauseButton({
  paused,
  onToggle,
  className,
}: {
  paused: boolean;
  onToggle: () => void;
  className: string;
}) {
  const { t } = useTranslation();
  // Icon and label both name what a press will do, not the present state: a paused carousel shows
  // Play.
  const Icon = paused ? Play : Pause;
  return (
    <button
      type="button"
      onClick={onToggle}
      aria-label={t(paused ? 'playSlides' : 'pauseSlides')}
      className={`flex size-8 items-center justify-center rounded-full border border-white/15 bg-black/50 text-white backdrop-blur transition hover:bg-white/15 ${className}`}
    >
      <Icon aria-hidden="true" className="size-4" />
    </button>
  );
}
