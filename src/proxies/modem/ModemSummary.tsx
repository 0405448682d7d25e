/*
 * Puts the order's rows, a short list of selling points, the auto-renew switch and the checkout in
 * one panel. The choices and both prices come from the same order object, so they change together,
 * while the gate, the busy flag and the error text are handed in beside it.
 */
import { Gauge, Infinity as InfinityIcon, ShieldCheck, Smartphone } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { PurchaseGate } from '../proxyRules';
import { buyLabel, dictionaryGateTexts } from '../widgets/BuyButton';
import { SummaryCheckout } from '../widgets/SummaryCheckout';
import { SummaryPanel } from '../widgets/SummaryPanel';
import { AutoRenewSwitch } from './AutoRenewSwitch';
import { modemTotalText } from './modemChoices';
import { ModemSummaryRows } from './ModemSummaryRows';
import type { ModemOrder } from './useModemOrder';

interface ModemSummaryProps {
  order: ModemOrder;
  gate: PurchaseGate;
  buying: boolean;
  error: string;
}

/** The modem order beside the form in the wide layout, with the buy button. */
export function ModemSummary({ order, gate, buying, error }: ModemSummaryProps) {
  const { t } = useTranslation();
  const { choices } = order;
  // The password is not tested here: with an open gate, a carrier and a user name the button
  // works, and buyModemProxy answers an empty password with an error text. The busy flag keeps a
  // second press from starting another purchase.
  const enabled = gate === 'open' && choices.carrier !== '' && choices.username !== '' && !buying;
  // The texts double as list keys below, so no two reasons may translate to the same words.
  const reasons = [
    { icon: Smartphone, text: t('realSims') },
    { icon: Gauge, text: t('speed4g5g') },
    { icon: ShieldCheck, text: t('highTrust') },
    { icon: InfinityIcon, text: t('unlimitedStr') },
  ];
  return (
    <SummaryPanel title={t('orderSummary')}>
      <ModemSummaryRows order={order} />
      <div className="mt-4 rounded-xl bg-white/5 p-3">
        <h3 className="mb-2 text-sm font-bold text-white">{t('whyMobileProxies')}</h3>
        <ul className="grid grid-cols-2 gap-2 text-xs text-zinc-300">
          {reasons.map(({ icon: Icon, text }) => (
            <li key={text} className="flex items-center gap-1.5">
              <Icon aria-hidden="true" className="size-4 text-blue-400" />
              {text}
            </li>
          ))}
        </ul>
      </div>
      <div className="mt-4">
        <AutoRenewSwitch on={choices.autoRenew} onToggle={order.toggleAutoRenew} />
      </div>
      <SummaryCheckout
        totalLabel={t('totalPrice')}
        price={order.price}
        basePrice={order.listPrice}
        priceText={modemTotalText(order.price)}
        error={error}
        onBuy={() => void order.buyModemProxy()}
        disabled={!enabled}
        buyLabel={buyLabel(gate, buying, dictionaryGateTexts(t))}
        note={t('instantDelivery')}
      />
    </SummaryPanel>
  );
}
