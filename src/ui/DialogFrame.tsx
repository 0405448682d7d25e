import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface DialogFrameProps {
  /** The id of the dialog's heading, which names it. */
  labelledBy: string;
  /** The backdrop's layer and shade, such as "z-[70] bg-black/75". */
  backdrop: string;
  /** The panel's colours, shadow and text alignment. */
  className: string;
  dir?: 'ltr' | 'rtl';
  children: ReactNode;
}

/**
 * A small modal dialog centred over a blurred backdrop, drawn into the body. A click on the
 * backdrop does nothing; focus and Escape stay with each dialog.
 */
export function DialogFrame({ labelledBy, backdrop, className, dir, children }: DialogFrameProps) {
  return createPortal(
    <div
      role="presentation"
      className={`fixed inset-0 flex items-center justify-center p-4 backdrop-blur-sm ${backdrop}`}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        dir={dir}
        className={`w-full max-w-sm rounded-3xl border border-white/10 p-6 shadow-2xl ${className}`}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
