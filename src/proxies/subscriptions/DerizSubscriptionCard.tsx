/*
 * Draws one subscription as a card whose look follows its status. The raw status is turned into an
 * ended flag and a badge tone by the rules module, and the flag then reaches the card's styling,
 * the traffic bar and the static fields. The kind of subscription decides the lower part: static
 * ones list their connection data, others get the proxy generator.
 */
import { Cloud } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ProxyGenerator } from '../generator/ProxyGenerator';
import type { DerizSubscription } from '../myProxiesApi';
import {
  generatorInputs,
  isEndedStatus,
  isStaticSubscription,
  orderNumberOf,
  statusTone,
  trafficBar,
  type StatusTone,
} from './derizRules';
import { StaticProxyFields } from './StaticProxyFields';
import { TrafficBar } from './TrafficBar';

/**
 * Keyed by StatusTone, so a new tone does not compile until it has colours here. Red belongs to
 * 'other', not to a particular status.
 */
const BADGE: Record<StatusTone, string> = {
  active: 'border-green-500/40 bg-green-500/15 text-green-300',
  pending: 'border-yellow-500/40 bg-yellow-500/15 text-yellow-200',
  other: 'border-red-500/40 bg-red-500/15 text-red-300',
};

/** One cloud subscription: its service, state, order number, traffic and connection data. */
export function DerizSubscriptionCard({ subscription }: { subscription: DerizSubscription }) {
  const { t } = useTranslation();
  const { credentials, status } = subscription;
  // Computed once and shared, so the greyed card, the bar and the static fields agree on whether
  // the subscription has ended.
  const ended = isEndedStatus(status);
  // Can be empty, in which case the card leaves the traffic row out altogether.
  const bar = trafficBar(credentials, ended);

  // The status is upper-cased only for display; the tone and the ended flag are taken from the raw
  // value.
  return (
    <article
      aria-label={subscription.service.label}
      className={`space-y-4 rounded-2xl border p-4 ${
        ended
          ? 'pointer-events-none border-white/5 bg-zinc-900/40 grayscale'
          : 'border-white/10 bg-zinc-900/70'
      }`}
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0 space-y-1.5">
          <h3 dir="auto" className="flex items-center gap-2 font-bold text-white">
            <Cloud aria-hidden="true" className="size-4 shrink-0 text-blue-400" />
            <span className="truncate">{subscription.service.label}</span>
          </h3>
          <div className="flex flex-wrap gap-1.5">
            {credentials.country && (
              <span
                dir="ltr"
                className="rounded-md bg-white/10 px-2 py-0.5 text-[11px] font-bold text-zinc-200"
              >
                {credentials.country.toUpperCase()}
              </span>
            )}
            <span
              dir="ltr"
              data-tone={statusTone(status)}
              className={`rounded-md border px-2 py-0.5 text-[11px] font-bold ${BADGE[statusTone(status)]}`}
            >
              {status.toUpperCase()}
            </span>
          </div>
        </div>
        <div className="shrink-0 text-end">
          <p className="text-[11px] text-zinc-400">{t('orderId')}</p>
          <p dir="ltr" className="text-end font-mono text-xs text-zinc-200 rtl:text-start">
            {orderNumberOf(subscription)}
          </p>
        </div>
      </div>

      {bar && <TrafficBar bar={bar} />}

      {isStaticSubscription(subscription) ? (
        <StaticProxyFields credentials={credentials} ended={ended} />
      ) : (
        <ProxyGenerator {...generatorInputs(subscription)} />
      )}
    </article>
  );
}
