import type { Ref } from 'react';
import { X } from 'lucide-react';
import { useTranslation } from '../services/i18n/useTranslation';

/** The cross that closes an overlay or a message, named "Close" in the page's language; each place gives its own look. */
export function CloseButton({
  onClose,
  className,
  iconClassName = 'size-5',
  ref,
}: {
  onClose: () => void;
  className: string;
  iconClassName?: string;
  ref?: Ref<HTMLButtonElement>;
}) {
  const { t } = useTranslation();
  return (
    <button ref={ref} type="button" onClick={onClose} aria-label={t('close')} className={className}>
      <X aria-hidden="true" className={iconClassName} />
    </button>
  );
}
