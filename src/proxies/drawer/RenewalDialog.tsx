import { useTranslation } from '../../services/i18n/useTranslation';
import type { ModemSubscription } from '../myProxiesApi';
import { formatUsd } from '../proxyRules';
import { DialogActions } from '../widgets/DialogActions';
import { PanelDialog } from '../../ui/PanelDialog';
import { renewalChoices } from './renewalChoices';

interface RenewalDialogProps {
  record: ModemSubscription;
  /**
   * In days, and compared with the days of each choice.
   */
  duration: number;
  onDuration: (days: number) => void;
  /**
   * True while this record's renewal is running. It disables only the confirm button; cancelling
   * stays possible.
   */
  renewing: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Reactivates an ended modem subscription for one of the durations its modem has a price for. */
export function RenewalDialog({
  record,
  duration,
  onDuration,
  renewing,
  onCancel,
  onConfirm,
}: RenewalDialogProps) {
  const { t } = useTranslation();
  const choices = renewalChoices(record.assignedModem);
  return (
    <PanelDialog title={t('reactivateSubscription')} onClose={onCancel} cover="box">
      <p className="text-sm text-zinc-300">
        {t('selectRenewalDuration')}{' '}
        <strong dir="auto" className="text-white">
          {record.assignedModem.locationCountry}
        </strong>
        :
      </p>
      {choices.length > 0 && (
        <div role="group" aria-label={t('selectRenewalDuration')} className="mt-3 grid grid-cols-2 gap-2">
          {choices.map((choice) => {
            const chosen = choice.days === duration;
            return (
              <button
                key={choice.days}
                type="button"
                aria-pressed={chosen}
                onClick={() => onDuration(choice.days)}
                className={`rounded-xl border px-3 py-2.5 text-start transition ${
                  chosen
                    ? 'border-blue-500 bg-blue-500/15 text-white ring-1 ring-blue-500/50'
                    : 'border-white/10 bg-white/5 text-zinc-200 hover:border-white/20'
                }`}
              >
                <span className="block text-sm font-bold">
                  {`${choice.days} ${choice.days === 1 ? t('nDay') : t('nDays')}`}
                </span>
                <span dir="ltr" className="block text-xs text-zinc-300">
                  {formatUsd(choice.price)}
                </span>
              </button>
            );
          })}
        </div>
      )}
      <DialogActions
        cancelLabel={t('cancel')}
        onCancel={onCancel}
        confirmLabel={t('confirmRenewal')}
        onConfirm={onConfirm}
        confirmDisabled={renewing}
      />
    </PanelDialog>
  );
}
