/*
 * Shows what is about to be bought and holds the purchase button. The choices and figures come
 * from the SMS tab's state, while the provider, user, discount and purchase status come from the
 * page; nothing is stored here. The rows, the pool and advanced options and the button are all
 * derived from those two on each render. Changes go back through the callbacks on sms, whose next
 * state redraws the summary.
 */
import { CircleCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { areaCodeLabel } from '../areaCodes/usAreaCodeStates';
import type { NumbersPage } from '../dashboard/numbersPage';
import { PriceTag } from '../dashboard/PriceTag';
import { PurchaseErrorBox, PurchaseGateNotice } from '../dashboard/PurchaseNotices';
import { SkeletonBar } from '../dashboard/SkeletonBar';
import { StepHeading } from '../dashboard/StepHeading';
import { priceDisplay } from '../pricing';
import { AdvancedOptions } from './AdvancedOptions';
import { carrierName } from './carriers';
import { PoolButtons } from './PoolButtons';
import { quoteStale, type SmsTabState } from './smsTabState';
import { buyDisabled, buyLabel, stockTone, successRateTone } from './summaryLooks';
import type { SmsActivation } from './useSmsActivation';

/**
 * One label and value pair as dt and dd, so it has to stand inside the dl. The value is cut off
 * with an ellipsis when too long, which min-w-0 makes possible within a flex row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 py-1.5 text-sm">
      <dt className="text-zinc-400">{label}</dt>
      <dd className="min-w-0 truncate text-end font-bold">{children}</dd>
    </div>
  );
}

/**
 * Only what the summary reads; the callbacks it uses come from sms and not from the page.
 */
type SummaryPage = Pick<
  NumbersPage,
  'provider' | 'user' | 'mayBuy' | 'discount' | 'purchasing' | 'purchaseError'
>;

export function OrderSummary({ page, sms }: { page: SummaryPage; sms: SmsActivation }) {
  const { t } = useTranslation();
  const state: SmsTabState = sms.state;
  const { provider } = page;
  // Decides three things: whether the rows show area code and carrier or success rate and stock,
  // whether a carrier can be chosen, and which time limit the disclaimer names.
  const textVerified = provider === 'TEXTVERIFIED';
  // Drives the skeleton bars only. A stale quote does not count here, so figures already shown
  // stay in place while the button below treats them as still loading.
  const loading = state.detailsLoading;
  // The service can be null while figures remain, since a purchase clears the service and leaves
  // the rest. This flag then hides the pool and advanced options and is passed to buyDisabled.
  const serviceChosen = state.service !== null;
  // Used for both the button's disabled state and its label, so the two are worked out from the
  // same values. A quote that does not belong to the current choice counts as loading, because its
  // price may be that of another pool, area code or provider.
  const buyState = {
    purchasing: page.purchasing,
    detailsLoading: loading || quoteStale(state, provider),
    stock: state.stock,
  };
  // Adds what the label does not depend on: whether a service is chosen, the price and the page's
  // permission to buy.
  const disabled = buyDisabled({ ...buyState, serviceChosen, price: state.price, mayBuy: page.mayBuy });

  // Missing figures are told apart from zero by comparing with undefined. A success rate of 0
  // shows "0%", while an undefined one shows "N/A" with a service and "-" without. Stock works
  // alike: undefined shows the checking text or "-", 0 shows the out of stock text, and 40 shows
  // "40" with its label. A plain truth test would mix up zero and unknown.
  return (
    <section className="rounded-3xl border border-white/10 bg-zinc-900/60 p-5">
      <StepHeading step={4}>{t('step3OrderSummary')}</StepHeading>
      <dl className="divide-y divide-white/5">
        <Row label={t('countryLabel')}>
          <span dir="auto">{state.country?.name ?? '-'}</span>
        </Row>
        <Row label={t('serviceLabel')}>
          <span dir="auto">{state.service?.name ?? '-'}</span>
        </Row>
        {textVerified ? (
          <>
            <Row label={t('areaCode')}>
              <span dir="auto">{state.areaCode ? areaCodeLabel(state.areaCode) : t('anyAreaCode')}</span>
            </Row>
            <Row label={t('carrier')}>
              <span dir="auto">{state.carrier ? carrierName(state.carrier) : t('anyCarrier')}</span>
            </Row>
          </>
        ) : (
          <>
            <Row label={t('successRate')}>
              {loading ? (
                <SkeletonBar />
              ) : (
                <span className={successRateTone(state.successRate)} dir="ltr">
                  {state.successRate !== undefined ? `${state.successRate}%` : serviceChosen ? 'N/A' : '-'}
                </span>
              )}
            </Row>
            <Row label={t('stockAvailable')}>
              {loading ? (
                <SkeletonBar />
              ) : state.stock === undefined ? (
                <span className={serviceChosen ? stockTone(undefined) : ''}>
                  {serviceChosen ? t('checkingStock') : '-'}
                </span>
              ) : state.stock === 0 ? (
                <span className={stockTone(0)}>{t('outOfStockNumbers')}</span>
              ) : (
                <span className={stockTone(state.stock)}>
                  {state.stock} {t('numbersLabel')}
                </span>
              )}
            </Row>
          </>
        )}
        <Row label={t('priceLabel')}>
          {loading ? (
            <SkeletonBar />
          ) : state.price === undefined ? (
            '-'
          ) : (
            <PriceTag price={priceDisplay(state.price, page.discount)} className="text-lg text-green-400" />
          )}
        </Row>
      </dl>

      {serviceChosen && (
        <div className="mt-4 space-y-4">
          <PoolButtons pools={state.pools} chosen={state.pool} loading={loading} onChoose={sms.choosePool} />
          <AdvancedOptions
            open={state.advancedOpen}
            onToggle={sms.toggleAdvanced}
            areaCodes={state.areaCodes}
            areaCode={state.areaCode}
            onAreaCode={sms.setAreaCode}
            loading={loading}
            withCarrier={textVerified}
            carrier={state.carrier}
            onCarrier={sms.setCarrier}
          />
        </div>
      )}

      <div className="mt-4 flex gap-3 rounded-xl border border-green-500/30 bg-green-500/10 p-3 text-sm text-green-300">
        <CircleCheck className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
        <div>
          <p className="font-bold">{t(textVerified ? 'disclaimer5Min' : 'disclaimer20Min')}</p>
          <p>{t('moneyBackGuarantee')}</p>
        </div>
      </div>

      <div className="mt-4 space-y-3">
        <PurchaseErrorBox message={page.purchaseError} />
        <PurchaseGateNotice user={page.user} />
        <button
          type="button"
          onClick={sms.purchaseNumber}
          disabled={disabled}
          className="w-full rounded-xl bg-green-500 py-3.5 font-bold text-black transition-colors hover:bg-green-400 disabled:cursor-not-allowed disabled:bg-zinc-700 disabled:text-zinc-300"
        >
          {t(buyLabel(buyState))}
        </button>
      </div>
    </section>
  );
}
