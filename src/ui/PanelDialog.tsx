import { X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { twMerge } from 'tailwind-merge';
import { useDialogFocus } from './useDialogFocus';

export interface PanelDialogProps {
  title: ReactNode;
  onClose: () => void;
  children: ReactNode;
  /**
   * "screen": drawn into the body over everything, at `layer`; "box": over the positioned box
   * that holds it (a drawer's panel), above the box's own content.
   */
  cover?: 'screen' | 'box';
  /** The stacking level over the screen, such as "z-[125]". */
  layer?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Controls in the head, between the title and the close cross. */
  actions?: ReactNode;
  /** Names the close cross in the head, which then takes the focus; no cross when absent. */
  closeLabel?: string;
  dir?: 'ltr' | 'rtl';
  /** The card's width and colours, merged over the defaults. */
  className?: string;
  bodyClassName?: string;
  testId?: string;
}

/**
 * A dialog card over a dimmed backdrop: a press on the backdrop closes it, as Escape does (the
 * top dialog only). The focus goes to the close cross, else to the card, and back on closing.
 */
export function PanelDialog({
  title,
  onClose,
  children,
  cover = 'screen',
  layer = 'z-[90]',
  icon,
  actions,
  closeLabel,
  dir,
  className,
  bodyClassName,
  testId,
}: PanelDialogProps) {
  const titleId = useId();
  const focusRef = useDialogFocus<HTMLElement>(onClose);
  const focusHere = (node: HTMLElement | null) => {
    focusRef.current = node;
  };

  const dialog = (
    <div
      dir={dir}
      className={`${cover === 'screen' ? `fixed ${layer}` : 'absolute z-20'} inset-0 flex items-center justify-center p-4`}
    >
      <div
        role="presentation"
        aria-hidden="true"
        className="absolute inset-0 bg-black/80 backdrop-blur-sm"
        onClick={onClose}
      />
      <div
        ref={closeLabel === undefined ? focusHere : undefined}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-testid={testId}
        className={twMerge(
          'relative flex max-h-[85vh] w-full max-w-sm flex-col rounded-3xl border border-white/10 bg-zinc-900 text-white shadow-2xl outline-none',
          className,
        )}
      >
        <div className="flex items-center gap-2 border-b border-white/10 px-5 py-4">
          <h2 id={titleId} className="flex min-w-0 flex-1 items-center gap-2 text-base font-bold break-words">
            {icon}
            <span className="min-w-0">{title}</span>
          </h2>
          {actions}
          {closeLabel !== undefined && (
            <button
              ref={focusHere}
              type="button"
              aria-label={closeLabel}
              onClick={onClose}
              className="shrink-0 rounded-lg p-1.5 text-zinc-400 hover:bg-white/5 hover:text-white"
            >
              <X aria-hidden="true" className="size-5" />
            </button>
          )}
        </div>
        <div className={twMerge('min-h-0 flex-1 overflow-y-auto p-5', bodyClassName)}>{children}</div>
      </div>
    </div>
  );
  return cover === 'screen' ? createPortal(dialog, document.body) : dialog;
}
