import { PROXY_GATEWAY_HOST } from '../../services/constants';
import { useTranslation } from '../../services/i18n/useTranslation';
import { CopyButton } from '../widgets/CopyButton';
import { ValueRow } from '../widgets/ValueRow';

// Every modem is reached through the gateway on these two ports, whatever its own port.
const HTTP_PORT = '8888';
const SOCKS5_PORT = '9999';

/** Gateway host and the two ports of every modem proxy, each with a copy button. */
export function ModemConnectionRows({ expired }: { expired: boolean }) {
  const { t } = useTranslation();
  const rows = [
    { caption: t('hostIp'), value: PROXY_GATEWAY_HOST, label: t('copyHost') },
    { caption: t('httpPort'), value: HTTP_PORT, label: t('httpPort') },
    { caption: t('socks5Port'), value: SOCKS5_PORT, label: t('socks5Port') },
  ];
  return (
    <div className="grid grid-cols-2 gap-2">
      {rows.map((row, index) => (
        <ValueRow
          key={row.caption}
          caption={row.caption}
          value={row.value}
          className={index === 0 ? 'col-span-2' : ''}
        >
          <CopyButton text={row.value} label={row.label} disabled={expired} />
        </ValueRow>
      ))}
    </div>
  );
}
