import type { ReactNode } from 'react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { PanelDialog } from '../../../ui/PanelDialog';

interface OrderDialogProps {
  title: ReactNode;
  onClose: () => void;
  /** Tailwind max-width of the card. */
  width: 'max-w-sm' | 'max-w-md';
  /** Controls in the head, before the close cross. */
  actions?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** A dialog of an order in the My Numbers panel, over the drawer, in the page's direction. */
export function OrderDialog({ title, onClose, width, actions, children, testId }: OrderDialogProps) {
  const { t, language } = useTranslation();
  return (
    <PanelDialog
      title={title}
      onClose={onClose}
      layer="z-[125]"
      actions={actions}
      closeLabel={t('close')}
      dir={language === 'ar' ? 'rtl' : 'ltr'}
      className={`max-h-[80vh] ${width}`}
      bodyClassName="numbers-scroll"
      testId={testId}
    >
      {children}
    </PanelDialog>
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
