/*
 * Shows an error and a success text in one shared block and passes the current message to
 * useRevealOnChange, whose ref sits on that block.
 */
import { REVEAL_MARGIN, useRevealOnChange } from '../../ui/useRevealOnChange';

interface MessageLinesProps {
  error: string;
  success: string;
}

/** The overlay's shared error (red) and success (green) lines, each shown when not empty. */
export function MessageLines({ error, success }: MessageLinesProps) {
  // The error wins when both are set, so a change of the success text alone then goes unnoticed
  // here.
  const ref = useRevealOnChange<HTMLDivElement>(error || success);
  // The wrapper is rendered even without a message, so the ref has its element; empty:hidden then
  // takes it out of the layout.
  return (
    <div ref={ref} aria-live="polite" className={`empty:hidden ${REVEAL_MARGIN}`}>
      {error && (
        <p role="alert" dir="auto" className="mt-4 text-center text-sm whitespace-pre-line text-red-400">
          {error}
        </p>
      )}
      {success && (
        <p dir="auto" className="mt-4 text-center text-sm whitespace-pre-line text-green-400">
          {success}
        </p>
      )}
    </div>
  );
}
