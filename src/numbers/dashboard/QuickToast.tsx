import { createPortal } from 'react-dom';

/** The page's light notice: one short success text, no title. */
export function QuickToast({ text }: { text: string | null }) {
  return createPortal(
    <div
      role="status"
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 bottom-24 z-[140] flex justify-center px-4 sm:bottom-8"
    >
      {text && (
        // Its own direction: the page's English "Copied!" keeps its order on an Arabic page.
        <span
          dir="auto"
          className="rounded-full border border-green-500/40 bg-zinc-900/95 px-4 py-2 text-sm font-bold text-green-300 shadow-lg backdrop-blur"
        >
          {text}
        </span>
      )}
    </div>,
    document.body,
  );
}
