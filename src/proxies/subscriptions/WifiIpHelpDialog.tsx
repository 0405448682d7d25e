import { Info } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { PanelDialog } from '../../ui/PanelDialog';

/** How to use a modem proxy from other devices on the same WiFi through the linked address. */
export function WifiIpHelpDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const bullets = [
    ['Server/Host:', t('howToUseWiFiStep3a')],
    ['Port:', t('howToUseWiFiStep3b')],
    ['Authentication:', t('howToUseWiFiStep3c')],
  ];

  return (
    <PanelDialog
      title={t('howToUseWiFi')}
      onClose={onClose}
      icon={<Info aria-hidden="true" className="size-5 shrink-0 text-blue-400" />}
      closeLabel={t('close')}
      className="max-w-md bg-zinc-950"
    >
      <p className="text-sm text-zinc-300">
        {t('howToUseWiFiDesc1')} <strong className="text-white">{t('howToUseWiFiDesc2')}</strong>{' '}
        {t('howToUseWiFiDesc3')}
      </p>
      <ol className="mt-3 list-decimal space-y-2 ps-5 text-sm text-zinc-300">
        <li>
          {t('howToUseWiFiStep1')} <strong className="text-white">{t('howToUseWiFiStep1Btn')}</strong>{' '}
          {t('howToUseWiFiStep1Desc')}
        </li>
        <li>
          {t('howToUseWiFiStep2')} <strong className="text-green-400">{t('howToUseWiFiStep2Text')}</strong>.
        </li>
        <li>
          {t('howToUseWiFiStep3')}
          <ul className="mt-1 list-disc space-y-1 ps-5">
            {bullets.map(([caption, text]) => (
              <li key={caption}>
                <strong className="text-white">{caption}</strong> {text}
              </li>
            ))}
          </ul>
        </li>
      </ol>
      <p className="mt-4 rounded-xl border border-yellow-500/30 bg-yellow-500/10 p-3 text-xs text-yellow-100">
        {t('howToUseWiFiNote')}
      </p>
      <button
        type="button"
        onClick={onClose}
        className="mt-4 w-full rounded-xl bg-blue-600 py-2.5 text-sm font-bold text-white hover:bg-blue-700"
      >
        {t('gotIt')}
      </button>
    </PanelDialog>
  );
}
