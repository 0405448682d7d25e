/*
 * Renders a red notice with an icon, a translated title and a translated line of text; it takes no
 * props, so whoever renders it decides when it shows.
 */
import { ShieldAlert } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

export function EmailGateNotice() {
  const { t } = useTranslation();
  return (
    <div className="mb-4 flex gap-3 rounded-2xl border border-red-500/40 bg-red-500/10 p-4 text-red-200">
      <ShieldAlert className="mt-0.5 size-5 shrink-0 text-red-400" aria-hidden />
      <div>
        <p className="font-bold">{t('accountVerificationRequired')}</p>
        <p className="text-sm">{t('verifyEmailAccessWallet')}</p>
      </div>
    </div>
  );
}
