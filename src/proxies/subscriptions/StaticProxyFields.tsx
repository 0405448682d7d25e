/*
 * Lists the connection data of a static proxy from its credentials, without requests or state. The
 * four rows come from one array, and the last button copies a single line that copyAllLine joins
 * from the same credentials.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { DerizCredentials } from '../myProxiesApi';
import { CopyButton } from '../widgets/CopyButton';
import { ValueRow } from '../widgets/ValueRow';
import { copyAllLine } from './derizRules';

interface StaticProxyFieldsProps {
  credentials: DerizCredentials;
  /**
   * Disables all the copy buttons; the values themselves stay readable.
   */
  ended: boolean;
}

/** The fixed connection data of a static proxy, each with a copy button, and a copy of all four. */
export function StaticProxyFields({ credentials, ended }: StaticProxyFieldsProps) {
  const { t } = useTranslation();
  // The caption doubles as the React key, so the four captions must differ from one another in
  // every language.
  const fields = [
    { caption: t('hostIp'), value: credentials.host, label: t('copyHost') },
    { caption: t('copyPort'), value: credentials.port, label: t('copyPort') },
    { caption: t('copyUser'), value: credentials.username, label: t('copyUser') },
    { caption: t('copyPass'), value: credentials.password, label: t('copyPass') },
  ];
  // The visible text of the last button is hidden from screen readers, as its label already
  // carries the same words.
  return (
    <div className="space-y-2">
      <div className="grid gap-2 sm:grid-cols-2">
        {fields.map((field) => (
          <ValueRow key={field.caption} caption={field.caption} value={field.value}>
            <CopyButton text={field.value} label={field.label} disabled={ended} />
          </ValueRow>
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
