/*
 * Shows a titled box that closes through one onClose, whether by Escape or by a click on the
 * backdrop. It is positioned absolutely, so it fills its nearest positioned ancestor and not the
 * window.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';

interface PanelDialogProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog over the drawer's panel, with a dimmed backdrop that closes it. */
export function PanelDialog({ title, onClose, children }: PanelDialogProps) {
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);

  // The negative tabIndex lets the box take focus from code. Running only on mount keeps later
  // renders from pulling focus off a control inside.
  useEffect(() => {
    box.current?.focus();
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listens on the document, so Escape works wherever focus is. A new onClose swaps the
    // listener, which prevents calls to an outdated one.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <div className="absolute inset-0 z-20 flex items-center justify-center p-4">
      <div
        role="presentation"
        aria-hidden="true"
        className="absolute inset-0 bg-black/80"
        onClick={onClose}
      />
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="relative w-full max-w-sm rounded-2xl border border-white/10 bg-zinc-900 p-5 shadow-2xl outline-none"
      >
        <h3 id={titleId} className="mb-4 text-lg font-bold text-white">
          {title}
        </h3>
        {children}
      </div>
    </div>
  );
}
