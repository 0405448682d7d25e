import { useTranslation } from '../../services/i18n/useTranslation';
import { statusColour } from './recordLook';

/** A record's status as a small coloured pill; a status without a text shows as sent. */
export function StatusBadge({ status }: { status: string }) {
  const { t } = useTranslation();
  return (
    <span
      className={`inline-block rounded-full border px-2 py-0.5 text-[10px] font-bold whitespace-nowrap ${statusColour(status)}`}
    >
      {t(`status${status}`, { fallback: status })}
    </span>
  );
}
