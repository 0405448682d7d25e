/*
 * Shows an eSIM's data usage in one of three states: a spinner while usage is null, the error text
 * when there is one, else a percentage, a bar and the amounts in GB. The modal picks the state and
 * runs the reply through usageFigures, so the view below it only lays out finished figures. The
 * error is tested first, so a reply with both an error and figures shows the error.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { DialogLoading, OrderDialog } from './OrderDialog';
import type { UsageState } from './useEsimUsage';
import { usageFigures } from './usageFigures';

/**
 * NonNullable shuts out the closed state: useEsimUsage holds null when no dialog is open and {
 * usage: null } while one loads, so the caller mounts this only for a state that is not null.
 */
export function EsimUsageModal({ state, onClose }: { state: NonNullable<UsageState>; onClose: () => void }) {
  const { t } = useTranslation();
  const { usage } = state;
  return (
    <OrderDialog title={t('dataUsage')} onClose={onClose} width="max-w-sm" testId="esim-usage">
      {usage === null ? (
        <DialogLoading />
      ) : usage.error ? (
        <p className="py-6 text-center text-sm text-red-400" dir="auto">
          {usage.error}
        </p>
      ) : (
        <UsageView figures={usageFigures(usage)} />
      )}
      <button
        type="button"
        onClick={onClose}
        className="mt-4 w-full rounded-xl bg-zinc-800 py-2.5 font-bold text-zinc-200 hover:bg-zinc-700"
      >
        {t('close')}
      </button>
    </OrderDialog>
  );
}

/**
 * The label shows the percentage as calculated, while the bar is held within 0 to 100: 6 GB used
 * of 5 reads 120% beside a full bar. Without a total above 0 the label is "-" and the bar is
 * empty.
 */
function UsageView({ figures }: { figures: ReturnType<typeof usageFigures> }) {
  const { t } = useTranslation();
  return (
    <div>
      <div className="mb-2 flex items-center justify-between gap-3">
        <span className="rounded-full border border-green-500/30 bg-green-500/10 px-2.5 py-0.5 text-xs font-bold text-green-400">
          {figures.percent === undefined ? '-' : `${figures.percent}% ${t('used')}`}
        </span>
        <span className="text-sm text-zinc-300" dir="ltr">
          {figures.used} / {figures.total} GB
        </span>
      </div>
      <div
        className="h-2.5 overflow-hidden rounded-full bg-zinc-800"
        role="progressbar"
        aria-label={t('used')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={figures.bar}
      >
        <div className="h-full rounded-full bg-green-500" style={{ width: `${figures.bar}%` }} />
      </div>
      <div className="mt-4 grid grid-cols-2 gap-3">
        {(
          [
            ['used', figures.used],
            ['remaining', figures.remaining],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="rounded-xl border border-white/10 bg-zinc-950 p-3">
            <p className="text-xs text-zinc-400">{t(label)}</p>
            <p className="mt-1 font-bold text-white" dir="ltr">
              {value} GB
            </p>
          </div>
        ))}
      </div>
    </div>
  );
}
