/*
 * Mirrors the static order as summary rows and decides whether it can be bought. Country, ISP and
 * plan names are worked out from the order on each render, and the total and the buy button go to
 * SummaryCheckout. The button is held back by a purchase in progress, by the buyer's gate or by an
 * incomplete order.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { CloudOrder } from '../cloud/useCloudOrder';
import type { PurchaseGate } from '../proxyRules';
import { buyLabel } from '../widgets/BuyButton';
import { SummaryCheckout } from '../widgets/SummaryCheckout';
import { SummaryPanel } from '../widgets/SummaryPanel';
import { SummaryRow } from '../widgets/SummaryRow';
import { regionDisplayName } from './countryDisplay';
import { FlagImage } from './FlagImage';
import { ispList, ispName, staticOrderBlocked } from './staticOptions';

interface StaticSummaryProps {
  order: CloudOrder;
  gate: PurchaseGate;
  /**
   * Disables the button while true and is also passed on for its label.
   */
  buying: boolean;
}

/** The static order beside the form in the wide layout. A failure shows in the toast, not here. */
export function StaticSummary({ order, gate, buying }: StaticSummaryProps) {
  const { t } = useTranslation();
  const { choices, quote, service, options } = order;
  // Used twice: to name the chosen ISP and to tell whether one still has to be picked.
  const isps = ispList(options, service, choices.country);
  // The 'standard' plan takes its translated Dedicated name; other plans show their raw value.
  // Both are upper-cased in the row, so 'premium' reads PREMIUM.
  const plan = choices.planOption === 'standard' ? t('planDedicated') : choices.planOption;
  // For a service with ISP choice, the order is blocked until a country is chosen, and then until
  // an ISP is chosen if that country lists some. A country with an empty ISP list does not block.
  const blocked = staticOrderBlocked(service, choices, isps);
  return (
    <SummaryPanel title={t('orderSummary')}>
      <div className="divide-y divide-white/5">
        <SummaryRow label={t('networkLabel')}>{t('staticResidential')}</SummaryRow>
        <SummaryRow label={t('plan')}>{plan.toUpperCase()}</SummaryRow>
        <SummaryRow label={t('countryLabel')}>
          {choices.country ? (
            <>
              <FlagImage code={choices.country} width={20} />
              {regionDisplayName(choices.country)}
            </>
          ) : (
            '--'
          )}
        </SummaryRow>
        <SummaryRow label={t('ispLabel')}>{ispName(isps, choices.planId, '--')}</SummaryRow>
        <SummaryRow label="Quantity">
          <span dir="ltr">{`${choices.quantity} IPs`}</span>
        </SummaryRow>
        <SummaryRow label="Duration">
          <span dir="ltr">{`${choices.period} Month${choices.period > 1 ? 's' : ''}`}</span>
        </SummaryRow>
      </div>
      <SummaryCheckout
        totalLabel="Total Price"
        price={quote.price}
        basePrice={quote.basePrice}
        onBuy={() => void order.purchaseDerizService()}
        disabled={buying || gate !== 'open' || blocked}
        buyLabel={buyLabel(gate, buying, {
          signedOut: 'Login to Purchase',
          unverified: 'Verify Email to Purchase',
          buying: 'Processing...',
          ready: 'Purchase Now',
        })}
        note="Safe & Secure Payment"
      />
    </SummaryPanel>
  );
}
