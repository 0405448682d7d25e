/*
 * Lists an order's choices as label and value rows, with a dash for each location part not chosen
 * yet, so a fresh order reads "-, -".
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { SummaryRow } from '../widgets/SummaryRow';
import { rotationText } from './modemChoices';
import type { ModemOrder } from './useModemOrder';

/** The facts of a modem order, in the wide summary and in the checkout bar alike. */
export function ModemSummaryRows({ order }: { order: ModemOrder }) {
  const { t } = useTranslation();
  // row is undefined until country, state and carrier are all chosen and match a location, so the
  // rotation line waits for that.
  const { choices, row } = order;
  return (
    <div className="divide-y divide-white/5">
      <SummaryRow label={t('type')}>{t('modemProxies')}</SummaryRow>
      <SummaryRow label={t('countryLabel')}>
        {`${choices.state || '-'}, ${choices.country || '-'}`}
      </SummaryRow>
      <SummaryRow label={t('selectProvider')}>{choices.carrier || '-'}</SummaryRow>
      <SummaryRow label={t('subscriptionDuration')}>{`${choices.durationDays} ${t('nDays')}`}</SummaryRow>
      {row?.rotationTime && (
        <SummaryRow label={t('rotationDuration')}>{rotationText(row.rotationTime, t('minutes'))}</SummaryRow>
      )}
    </div>
  );
}
