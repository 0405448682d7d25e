/*
 * Lists the chosen order as label and value rows, with a different set of rows per store tab. The
 * modem tab hands its order to the modem's own rows and the auto-renew switch, while the rotating
 * and static tabs share one list built from the cloud order. Everything comes in through props and
 * is read on each render, so a change in either order shows at once. The auto-renew switch is the
 * one control here that changes an order.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { CloudOrder } from '../cloud/useCloudOrder';
import { AutoRenewSwitch } from '../modem/AutoRenewSwitch';
import { ModemSummaryRows } from '../modem/ModemSummaryRows';
import type { ModemOrder } from '../modem/useModemOrder';
import type { StoreTab } from '../proxyRules';
import { FlagImage } from '../static/FlagImage';
import { ispList, ispName, monthsText } from '../static/staticOptions';
import { SummaryRow } from '../widgets/SummaryRow';

interface CheckoutSummaryProps {
  tab: StoreTab;
  modem: ModemOrder;
  cloud: CloudOrder;
}

/** The order summary the checkout bar opens, for the open tab. */
export function CheckoutSummary({ tab, modem, cloud }: CheckoutSummaryProps) {
  const { t } = useTranslation();
  // Returning here leaves only the rotating and static tabs below, which is why the later code
  // only asks whether the tab is static.
  if (tab === 'mobile') {
    return (
      <div className="space-y-3">
        <ModemSummaryRows order={modem} />
        <AutoRenewSwitch on={modem.choices.autoRenew} onToggle={modem.toggleAutoRenew} />
      </div>
    );
  }

  // The service can be undefined while no listed service matches the chosen id. The label test
  // below is then falsy, and the rotating tab reads as residential.
  const { choices, service, options } = cloud;
  // The bar names a mobile rotating service only by a capital "Mobile" in its label.
  const type =
    tab === 'static'
      ? t('staticResidential')
      : service?.label.includes('Mobile')
        ? t('rotatingMobile')
        : t('rotatingResidential');
  // The order stores only the ISP's id, so this list is needed to turn it into a name for the ISP
  // row.
  const isps = ispList(options, service, choices.country);
  return (
    <div className="divide-y divide-white/5">
      <SummaryRow label={t('type')}>{type}</SummaryRow>
      {tab === 'static' && (
        <>
          <SummaryRow label={t('countryLabel')}>
            {choices.country ? (
              <>
                <FlagImage code={choices.country} width={20} />
                <span dir="ltr">{choices.country}</span>
              </>
            ) : (
              '-'
            )}
          </SummaryRow>
          <SummaryRow label="Plan">
            {(choices.planOption === 'standard' ? 'Dedicated' : choices.planOption).toUpperCase()}
          </SummaryRow>
          <SummaryRow label="ISP">{ispName(isps, choices.planId, '-')}</SummaryRow>
        </>
      )}
      <SummaryRow label={t('quantity')}>
        <span dir="ltr">{`${choices.quantity} ${tab === 'static' ? 'IPs' : 'GB'}`}</span>
      </SummaryRow>
      {tab === 'static' ? (
        <SummaryRow label={t('durationMonths')}>
          {monthsText(choices.period, t('month'), t('months'))}
        </SummaryRow>
      ) : (
        <SummaryRow label={t('validity')}>{`120 ${t('daysLabel')}`}</SummaryRow>
      )}
    </div>
  );
}
