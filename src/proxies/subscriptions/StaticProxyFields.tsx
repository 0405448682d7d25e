import { useTranslation } from '../../services/i18n/useTranslation';
import type { DerizCredentials } from '../myProxiesApi';
import { CopyButton } from '../widgets/CopyButton';
import { copyAllLine } from './derizRules';

interface StaticProxyFieldsProps {
  credentials: DerizCredentials;
  ended: boolean;
}

/** The fixed connection data of a static proxy, each with a copy button, and a copy of all four. */
export function StaticProxyFields({ credentials, ended }: StaticProxyFieldsProps) {
  const { t } = useTranslation();
  const fields = [
    { caption: t('hostIp'), value: credentials.host, label: t('copyHost') },
    { caption: t('copyPort'), value: credentials.port, label: t('copyPort') },
    { caption: t('copyUser'), value: credentials.username, label: t('copyUser') },
    { caption: t('copyPass'), value: credentials.password, label: t('copyPass') },
  ];
  return (
    <div className="space-y-2">
      <div className="grid gap-2 sm:grid-cols-2">
        {fields.map((field) => (
          <div
            key={field.caption}
            className="flex items-center gap-2 rounded-xl border border-white/10 bg-black/30 px-3 py-2"
          >
            <div className="min-w-0 flex-1">
              <p className="text-xs text-zinc-400">{field.caption}</p>
              <p dir="ltr" className="truncate text-start rtl:text-end font-mono text-sm text-white">
                {field.value}
              </p>
            </div>
            <CopyButton text={field.value} label={field.label} disabled={ended} />
          </div>
        ))}
      </div>
      <CopyButton
        text={copyAllLine(credentials)}
        label={t('copyAll')}
        disabled={ended}
        className="h-9 w-full gap-2 text-sm font-bold"
      >
        <span aria-hidden="true">{t('copyAll')}</span>
      </CopyButton>
    </div>
  );
}
