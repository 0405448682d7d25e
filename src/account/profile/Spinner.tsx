import { useTranslation } from '../../services/i18n/useTranslation';

interface SpinnerProps {
  className?: string;
  /** Beside a text that already says it: hidden from screen readers. */
  decorative?: boolean;
}

/** A small turning ring in the current text colour. */
export function Spinner({ className = 'size-5', decorative = false }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <span
      {...(decorative ? { 'aria-hidden': true } : { role: 'status', 'aria-label': t('loading') })}
      className={`inline-block animate-spin rounded-full border-2 border-current border-t-transparent ${className}`}
    />
  );
}
