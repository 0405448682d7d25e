import { useTranslation } from '../../services/i18n/useTranslation';
import type { CloudOrder } from '../cloud/useCloudOrder';
import { isMobileFlavoured, priceOrDash, type PurchaseGate } from '../proxyRules';
import { BuyButton, buyLabel } from '../widgets/BuyButton';
import { ErrorNote } from '../widgets/ErrorNote';
import { PriceTotal } from '../widgets/PriceTotal';
import { SummaryPanel } from '../widgets/SummaryPanel';
import { SummaryRow } from '../widgets/SummaryRow';

interface RotatingSummaryProps {
  order: CloudOrder;
  gate: PurchaseGate;
  buying: boolean;
  error: string;
}

/** The rotating order beside the form in the wide layout; buying does not wait for a quote. */
export function RotatingSummary({ order, gate, buying, error }: RotatingSummaryProps) {
  const { t } = useTranslation();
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
      <div className="mt-4 flex items-center justify-between border-t border-white/10 pt-4">
        <span className="text-sm text-zinc-400">{t('totalPrice')}</span>
        <PriceTotal
          price={quote.price}
          basePrice={quote.basePrice}
          className="text-2xl font-bold text-white"
        />
      </div>
      <ErrorNote text={error} boxed />
      <BuyButton
        className="mt-4"
        onClick={() => void order.purchaseDerizService()}
        disabled={buying || gate !== 'open'}
      >
        {buyLabel(gate, buying, {
          signedOut: t('loginToPurchase'),
          unverified: t('verifyEmailToPurchase'),
          buying: t('processing'),
          ready: t('purchaseNow'),
        })}
      </BuyButton>
      <p className="mt-2 text-center text-xs text-zinc-400">{t('safePayment')}</p>
    </SummaryPanel>
  );
}
