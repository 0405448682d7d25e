/** The red line at the foot of a form: a load or submission failure, a backend text as it came. */
export function FormError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p
      role="alert"
      dir="auto"
      className="text-center text-sm font-medium text-red-400 motion-safe:animate-bounce"
    >
      {text}
    </p>
  );
}
