/*
 * Shows a phone number left to right, so a leading plus stays in front on a right-to-left page,
 * and copies the full number even when the row cuts it off on screen.
 */
import { Copy } from 'lucide-react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { IconButton } from '../../dashboard/IconButton';

/** The order's number in a dark row, with its copy button. */
export function NumberRow({ phoneNumber, onCopy }: { phoneNumber: string; onCopy: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <div className="flex items-center justify-between gap-2 rounded-xl bg-zinc-950 px-3 py-2.5">
      <span className="truncate font-mono text-lg font-bold text-white" dir="ltr">
        {phoneNumber}
      </span>
      <IconButton Icon={Copy} label={t('copyNumber')} onClick={() => onCopy(phoneNumber)} />
    </div>
  );
}
