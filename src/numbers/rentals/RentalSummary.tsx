/*
 * Shows the choices made so far, the total and the button that starts the purchase. The page
 * supplies the provider, user, discount and purchase state, the rental model the choices, and the
 * price arrives separately with its own loading flag. These are gathered into one object that the
 * rental rules turn into the button's disabled state and its text. Nothing is fetched or stored
 * here: a click only calls `onRent`.
 */
import { CircleAlert } from 'lucide-react';
import { readNumeric } from '../../services/decode';
import { useTranslation } from '../../services/i18n/useTranslation';
import { areaCodeLabel } from '../areaCodes/usAreaCodeStates';
import type { NumbersPage } from '../dashboard/numbersPage';
import { PriceTag } from '../dashboard/PriceTag';
import { PurchaseErrorBox, PurchaseGateNotice } from '../dashboard/PurchaseNotices';
import { StepHeading } from '../dashboard/StepHeading';
import { SummaryRow } from '../dashboard/SummaryRow';
import { priceDisplay } from '../pricing';
import { hasPrice, rentalBuyDisabled, rentalBuyLabel, rentalSteps } from './rentalRules';
import type { RentalPrice } from './useRentalPrice';
import type { RentalTabModel } from './useRentalTab';

/**
 * Narrowed to the fields used below, so a caller can pass a small object in place of the whole
 * page model.
 */
type SummaryPage = Pick<
  NumbersPage,
  'provider' | 'user' | 'mayBuy' | 'discount' | 'purchasing' | 'purchaseError'
>;

interface RentalSummaryProps {
  page: SummaryPage;
  rental: RentalTabModel;
  price: RentalPrice;
  onRent: () => void;
}

/** What the rental costs and the "Rent Now" button. */
export function RentalSummary({ page, rental, price, onRent }: RentalSummaryProps) {
  const { t } = useTranslation();
  const { identifier, type, service, stock } = rental;
  const textVerified = page.provider === 'TEXTVERIFIED';
  const single = type === 'single';
  // One object feeds both the disabled rule and the label, so the two judge the same state. A
  // missing service holds up a single rental only; full access with `service` null is not waiting.
  // `stock` stays undefined until a count is known, which is distinct from 0: the row shows "-"
  // for undefined and a red 0 for none left.
  const buyState = {
    identifierChosen: identifier !== null,
    price: price.price,
    purchasing: page.purchasing,
    waitingForService: single && service === null,
    stock,
    mayBuy: page.mayBuy,
  };

  // The total keeps the backend's own digits as list text and computes only the discounted amount.
  // A price of 5 with no discount shows "$5"; at 10 percent "$5" is struck through beside "$4.50".
  // Names fall back with `||`, not `??`, so an empty name also becomes "-".
  return (
    <section className="rounded-3xl border border-white/10 bg-zinc-900/60 p-5">
      <StepHeading step={rentalSteps(type).summary}>{t('step3OrderSummary')}</StepHeading>
      <dl className="divide-y divide-white/5">
        <SummaryRow label={t('countryLabel')}>
          <span dir="auto">{identifier?.name || '-'}</span>
        </SummaryRow>
        <SummaryRow label={t('typeLabel')}>{t(single ? 'singleService' : 'fullAccess')}</SummaryRow>
        {single && (
          <SummaryRow label={t('serviceLabel')}>
            <span dir="auto">{service?.name || '-'}</span>
          </SummaryRow>
        )}
        <SummaryRow label={t('durationLabel')}>
          {rental.days} {t('daysLabel')}
        </SummaryRow>
        {!textVerified && (
          <SummaryRow label={t('stockAvailable')}>
            {rental.stockLoading ? (
              <span className="animate-pulse text-orange-400">{t('checkingStock')}</span>
            ) : (
              <span className={stock === 0 ? 'text-red-500' : 'text-green-400'}>
                {identifier && stock !== undefined ? stock : '-'}
              </span>
            )}
          </SummaryRow>
        )}
        {rental.areaCode && (
          <SummaryRow label={t('areaCode')}>
            <span dir="auto">{areaCodeLabel(rental.areaCode)}</span>
          </SummaryRow>
        )}
        <SummaryRow label={t('totalCost')}>
          {price.loading ? (
            t('checkingStock')
          ) : hasPrice(price.price) ? (
            <PriceTag
              price={priceDisplay(readNumeric(price.price) ?? 0, page.discount, `$${price.price}`)}
              className="text-lg text-green-400"
            />
          ) : (
            '-'
          )}
        </SummaryRow>
      </dl>

      <div className="mt-4 space-y-3">
        <PurchaseErrorBox message={page.purchaseError} />
        <PurchaseGateNotice user={page.user} />
        <p className="flex gap-3 rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-sm text-amber-200">
          <CircleAlert className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
          <span>{t(textVerified ? 'rentalDisclaimerTextVerified' : 'rentalDisclaimer')}</span>
        </p>
        <button
          type="button"
          onClick={onRent}
          disabled={rentalBuyDisabled(buyState)}
          className="w-full rounded-xl bg-green-500 py-3.5 font-bold text-black transition-colors hover:bg-green-400 disabled:cursor-not-allowed disabled:bg-zinc-700 disabled:text-zinc-300"
        >
          {t(rentalBuyLabel(buyState))}
        </button>
      </div>
    </section>
  );
}
