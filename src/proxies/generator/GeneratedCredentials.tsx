import { RefreshCw } from 'lucide-react';
import type { MouseEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ValueRow } from '../widgets/ValueRow';
import { GeneratorCopyButton } from './GeneratorCopyButton';
import type { GeneratorField } from './useCopyMark';

interface GeneratedCredentialsProps {
  /** Null when the subscription has none: shown as not available, with no copy. */
  username: string | null;
  password: string | null;
  showNewSession: boolean;
  onNewSession: () => void;
  /**
   * At most one field is marked at a time; null means neither row shows the check mark.
   */
  marked: GeneratorField | null;
  /**
   * The click event goes along with the text so that the handler can deal with the press itself,
   * such as keeping it from an element around it.
   */
  onCopy: (text: string, field: GeneratorField, event: MouseEvent) => void;
}

/** The generated gateway user name and the account's password, each with its copy button. */
export function GeneratedCredentials({
  username,
  password,
  showNewSession,
  onNewSession,
  marked,
  onCopy,
}: GeneratedCredentialsProps) {
  const { t } = useTranslation();
  const rows = [
    { caption: t('username'), value: username, field: 'user' as const, tip: t('copyUsername') },
    { caption: t('password'), value: password, field: 'pass' as const, tip: t('copyPassword') },
  ];
  return (
    <div className="space-y-2 rounded-xl border border-white/10 bg-black/30 p-3">
      {showNewSession && (
        <div className="flex justify-end">
          <button
            type="button"
            onClick={onNewSession}
            className="inline-flex items-center gap-1.5 rounded-lg bg-blue-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-blue-700"
          >
            <RefreshCw aria-hidden="true" className="size-3.5" />
            {t('newSession')}
          </button>
        </div>
      )}
      {rows.map((row) => (
        <ValueRow
          key={row.field}
          caption={row.caption}
          value={row.value ?? ''}
          missing={row.value === null ? t('proxyCredentialUnavailable') : undefined}
          boxed={false}
          wrap
          valueTestId={`generator-${row.field}`}
        >
          <GeneratorCopyButton
            label={row.tip}
            marked={marked === row.field}
            disabled={row.value === null}
            onCopy={(event) => {
              if (row.value !== null) onCopy(row.value, row.field, event);
            }}
          />
        </ValueRow>
      ))}
    </div>
  );
}
