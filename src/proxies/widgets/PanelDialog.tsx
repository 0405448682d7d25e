import { X, type LucideIcon } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { twMerge } from 'tailwind-merge';
import { useDialogFocus } from '../../ui/useDialogFocus';

interface PanelDialogProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** "panel" covers the drawer's panel; "screen" covers everything. */
  layer?: 'panel' | 'screen';
  icon?: LucideIcon;
  /** Names a close button in the head; none when absent. */
  closeLabel?: string;
  className?: string;
}

/** A dialog over a dimmed backdrop that closes it, as does Escape. */
export function PanelDialog({
  title,
  onClose,
  children,
  layer = 'panel',
  icon: Icon,
  closeLabel,
  className,
}: PanelDialogProps) {
  const titleId = useId();
  const box = useDialogFocus<HTMLDivElement>(onClose);

  const dialog = (
    <div
      className={`${layer === 'screen' ? 'fixed z-[90]' : 'absolute z-20'} inset-0 flex items-center justify-center p-4`}
    >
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
        className={twMerge(
          'relative max-h-[90vh] w-full max-w-sm overflow-y-auto rounded-2xl border border-white/10 bg-zinc-900 p-5 shadow-2xl outline-none',
          className,
        )}
      >
        <div className="mb-4 flex items-center justify-between gap-3">
          <h3 id={titleId} className="flex items-center gap-2 text-lg font-bold text-white">
            {Icon && <Icon aria-hidden="true" className="size-5 shrink-0 text-blue-400" />}
            {title}
          </h3>
          {closeLabel && (
            <button
              type="button"
              aria-label={closeLabel}
              onClick={onClose}
              className="rounded-lg p-1.5 text-zinc-300 hover:bg-white/10 hover:text-white"
            >
              <X aria-hidden="true" className="size-5" />
            </button>
          )}
        </div>
        {children}
      </div>
    </div>
  );
  return layer === 'screen' ? createPortal(dialog, document.body) : dialog;
}
