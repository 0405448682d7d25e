import { X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { IconButton } from '../../dashboard/IconButton';
import { useDialogFocus } from '../../../ui/useDialogFocus';

interface PanelDialogProps {
  title: ReactNode;
  onClose: () => void;
  /** Tailwind max-width of the card. */
  width: 'max-w-sm' | 'max-w-md';
  /** Controls in the head, before the close cross. */
  actions?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** A dialog of the My Numbers panel, over the drawer: a click on its backdrop closes it. */
export function PanelDialog({ title, onClose, width, actions, children, testId }: PanelDialogProps) {
  const { t, language } = useTranslation();
  const titleId = useId();
  const closeRef = useDialogFocus<HTMLButtonElement>(onClose);
  return createPortal(
    <div
      className="fixed inset-0 z-[125] flex items-center justify-center p-4"
      dir={language === 'ar' ? 'rtl' : 'ltr'}
    >
      <div
        role="presentation"
        aria-hidden="true"
        className="absolute inset-0 bg-black/80 backdrop-blur-sm"
        onClick={onClose}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={testId}
        className={`relative flex max-h-[80vh] w-full ${width} flex-col rounded-3xl border border-white/10 bg-zinc-900 text-white shadow-2xl`}
      >
        <div className="flex items-center gap-2 border-b border-white/10 px-5 py-4">
          <h2 id={titleId} className="min-w-0 flex-1 text-base font-bold break-words">
            {title}
          </h2>
          {actions}
          <IconButton ref={closeRef} Icon={X} label={t('close')} onClick={onClose} size="size-5" />
        </div>
        <div className="numbers-scroll min-h-0 flex-1 overflow-y-auto p-5">{children}</div>
      </div>
    </div>,
    document.body,
  );
}

/** The spinner of a dialog that loads, with its text. */
export function DialogLoading({ text }: { text?: string }) {
  return (
    <div className="flex flex-col items-center gap-3 py-8 text-sm text-zinc-400" role="status">
      <span
        className="size-8 animate-spin rounded-full border-2 border-green-500 border-t-transparent"
        aria-hidden="true"
      />
      {text}
    </div>
  );
}
