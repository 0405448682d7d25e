/**
 * A polite live region that screen readers read out whenever `text` changes. It stays mounted
 * with or without a text, since a region that appears together with its text is often not read.
 */
export function LiveText({ text }: { text: string }) {
  return (
    <p role="status" aria-live="polite" className="sr-only" data-stays-live>
      {text}
    </p>
  );
}
