import { REVEAL_MARGIN, useRevealOnChange } from '../../ui/useRevealOnChange';

/** The red line at the foot of a form: a load or submission failure, a backend text as it came. */
export function FormError({ text }: { text: string }) {
  const ref = useRevealOnChange<HTMLParagraphElement>(text);
  if (!text) return null;
  return (
    <p
      ref={ref}
      role="alert"
      dir="auto"
      className={`text-center text-sm font-medium text-red-400 motion-safe:animate-bounce ${REVEAL_MARGIN}`}
    >
      {text}
    </p>
  );
}
