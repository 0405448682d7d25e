import { ShieldCheck } from 'lucide-react';
import { useEffect, useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useCoverOnceIn } from '../../ui/pageCover';
import { useDialogFocus } from '../../ui/useDialogFocus';
import { CloseButton } from '../../ui/CloseButton';

interface DrawerFrameProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Dialogs drawn over the whole panel. */
  overlay?: ReactNode;
}

/** Backdrop, panel along the end edge, and the header with the title and the close button. */
export function DrawerFrame({ isOpen, onClose, children, overlay }: DrawerFrameProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // The panel is at most 36rem wide: up to that width it covers the page once it has slid in.
  const cameIn = useCoverOnceIn('(width <= 36rem)', isOpen);
  const panelRef = useDialogFocus<HTMLDivElement>(onClose, { active: isOpen });

  useEffect(() => {
    if (!isOpen) return;
    // The page behind stays still while the drawer is open.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, [isOpen]);

  if (!isOpen) return null;
  return createPortal(
    <div className="fixed inset-0 z-[60]">
      <div
        role="presentation"
        aria-hidden="true"
        className="absolute inset-0 bg-black/70"
        onClick={onClose}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) cameIn();
        }}
        className="absolute inset-y-0 end-0 flex w-full max-w-xl flex-col border-s border-white/10 bg-zinc-950 shadow-2xl transition-transform duration-300 ease-out starting:translate-x-full rtl:starting:-translate-x-full"
      >
        {/* Not a header element: drawn into the body, it would stand as a second banner landmark. */}
        <div className="flex items-center justify-between gap-3 border-b border-white/10 p-4">
          <h2 id={titleId} className="flex items-center gap-2 text-lg font-bold text-white">
            <ShieldCheck aria-hidden="true" className="size-5 text-blue-400" />
            {t('myProxiesTitle')}
          </h2>
          <CloseButton
            onClose={onClose}
            className="rounded-lg p-2 text-zinc-300 hover:bg-white/10 hover:text-white"
          />
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto p-4">{children}</div>
        {overlay}
      </div>
    </div>,
    document.body,
  );
}
