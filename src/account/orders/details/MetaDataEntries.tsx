/*
 * Turns a list of name and value pairs into a stack of cards, kept in the order given, where a
 * card shows the readable name beside a button that copies the value as it came. An empty list
 * renders nothing, so a caller need not check for one.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { CopyButton } from './CopyButton';

/** The named delivery values of an order, each with its own copy button. */
export function MetaDataEntries({ entries }: { entries: [string, string][] }) {
  const { t } = useTranslation();
  if (entries.length === 0) return null;
  return (
    <div className="space-y-2">
      {entries.map(([key, value], index) => {
        // A key such as 'server_name' reads 'server name' on screen and in the button's spoken
        // label, while data-meta keeps the raw key.
        const label = key.replaceAll('_', ' ');
        // The index in the React key keeps two entries with the same name apart.
        return (
          <div
            key={`${index}:${key}`}
            data-meta={key}
            className="rounded-xl border border-white/5 bg-black/30 p-3"
          >
            <div className="flex items-center justify-between gap-2">
              <span dir="auto" className="text-[10px] font-bold tracking-wide text-zinc-400">
                {label}
              </span>
              <CopyButton
                text={value}
                label={t('copyMetaValue')}
                describedLabel={`${t('copyMetaValue')}: ${label}`}
              />
            </div>
            <p className="mt-1 text-sm break-all whitespace-pre-line text-white">
              <bdi>{value}</bdi>
            </p>
          </div>
        );
      })}
    </div>
  );
}
