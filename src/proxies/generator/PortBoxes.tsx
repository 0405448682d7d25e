import type { MouseEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ValueRow } from '../widgets/ValueRow';
import { allDetailsLine } from './generatorRules';
import { GeneratorCopyButton } from './GeneratorCopyButton';
import type { GeneratorField } from './useCopyMark';

interface PortBoxesProps {
  host: string;
  portHttp: number;
  portSocks: number;
  /** Null when the subscription has none: the lines cannot be used, so they are not copied. */
  username: string | null;
  password: string | null;
  onCopy: (text: string, field: GeneratorField, event: MouseEvent) => void;
}

/** host:port for HTTP and for SOCKS5, each copying the whole host:port:user:password line. */
export function PortBoxes({ host, portHttp, portSocks, username, password, onCopy }: PortBoxesProps) {
  const { t } = useTranslation();
  const boxes = [
    { caption: 'HTTP: 5959', port: portHttp, field: 'http' as const },
    { caption: 'SOCKS5: 9595', port: portSocks, field: 'socks' as const },
  ];
  return (
    <div className="grid gap-2">
      {boxes.map((box) => (
        <ValueRow key={box.field} caption={box.caption} value={`${host}:${box.port}`} wrap>
          <GeneratorCopyButton
            label={t('copyAllDetails')}
            disabled={username === null || password === null}
            onCopy={(event) => {
              if (username !== null && password !== null)
                onCopy(allDetailsLine(host, box.port, username, password), box.field, event);
            }}
          />
        </ValueRow>
      ))}
    </div>
  );
}
