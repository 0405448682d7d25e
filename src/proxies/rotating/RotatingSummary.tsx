/*
 * Lays out the order rows and hands the total, the error and the buy button to SummaryCheckout.
 * The figures come straight from the order, so the panel follows the form without state of its
 * own.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { CloudOrder } from '../cloud/useCloudOrder';
import { isMobileFlavoured, priceOrDash, type PurchaseGate } from '../proxyRules';
import { buyLabel, dictionaryGateTexts } from '../widgets/BuyButton';
import { SummaryCheckout } from '../widgets/SummaryCheckout';
import { SummaryPanel } from '../widgets/SummaryPanel';
import { SummaryRow } from '../widgets/SummaryRow';

interface RotatingSummaryProps {
  order: CloudOrder;
  /**
   * Anything but 'open' disables the button, and the same value goes into choosing its label.
   */
  gate: PurchaseGate;
  buying: boolean;
  error: string;
}

/** The rotating order beside the form in the wide layout; buying does not wait for a quote. */
export function RotatingSummary({ order, gate, buying, error }: RotatingSummaryProps) {
  const { t } = useTranslation();
  // The quote covers the whole amount, so the price per GB is divided back out of it: a price of
  // 30 for 4 GB shows as $7.50. With a price of 0 the row shows "--".
  const { service, choices, quote } = order;
  const mobile = service !== undefined && isMobileFlavoured(service);
  return (
    <SummaryPanel title={t('orderSummary')}>
      <div className="divide-y divide-white/5">
        <SummaryRow label={t('type')}>{mobile ? t('rotatingMobile') : t('rotatingResidential')}</SummaryRow>
        <SummaryRow label={t('pricePerGB')}>
          <span dir="ltr">{priceOrDash(quote.price / choices.quantity)}</span>
        </SummaryRow>
        <SummaryRow label={t('trafficAmountGB')}>
          <span dir="ltr">{`${choices.quantity} GB`}</span>
        </SummaryRow>
        <SummaryRow label={t('validity')}>{`120 ${t('nDays')}`}</SummaryRow>
      </div>
      <SummaryCheckout
        totalLabel={t('totalPrice')}
        price={quote.price}
        basePrice={quote.basePrice}
        error={error}
        boxedError
        onBuy={() => void order.purchaseDerizService()}
        disabled={buying || gate !== 'open'}
        buyLabel={buyLabel(gate, buying, dictionaryGateTexts(t))}
        note={t('safePayment')}
      />
    </SummaryPanel>
  );
}
