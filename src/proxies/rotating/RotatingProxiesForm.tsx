/*
 * Renders the traffic order form: service cards narrowed to rotating services, then an amount and
 * a description once such a service is selected. It keeps no order state of its own. Choices are
 * read from the order and changes go back through its setters, so the stepper and the slider stay
 * in step by sharing one quantity.
 */
import { CircleHelp, Globe, KeyRound, Network, Server } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { CloudOrder } from '../cloud/useCloudOrder';
import type { ProxyService } from '../proxiesApi';
import { isMobileFlavoured, isRotatingService } from '../proxyRules';
import { FormSection } from '../widgets/FormSection';
import { InfoBox } from '../widgets/InfoBox';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { ServiceCards } from '../widgets/ServiceCards';

/**
 * Caps the slider, not the order. With a quantity of 250 the thumb rests at 100 while the order
 * keeps 250, and moving the slider then writes a value from 1 to 100. The "100 GB" caption under
 * the track is fixed text, so it has to change together with this number.
 */
const SLIDER_MAX_GB = 100;

interface RotatingProxiesFormProps {
  order: CloudOrder;
  /**
   * May hold services of other kinds, since the form filters them before showing the cards.
   */
  services: ProxyService[];
}

/** The rotating tab: a rotating service and an amount of traffic in GB. */
export function RotatingProxiesForm({ order, services }: RotatingProxiesFormProps) {
  const { t } = useTranslation();
  // Ties the visually hidden label to the range input, which has no visible label of its own.
  const sliderId = useId();
  // Links the help button to its tooltip, so assistive technology can read the text that otherwise
  // appears on hover or focus.
  const tipId = useId();
  const { service, choices } = order;
  // The order may hold no service or one of another kind; the traffic and description blocks then
  // stay hidden and just the cards show.
  const shown = service !== undefined && isRotatingService(service);
  // Switches the description and the country count alone; the quantity controls are the same for
  // both kinds.
  const mobile = service !== undefined && isMobileFlavoured(service);

  return (
    <div className="space-y-5">
      <ServiceCards
        title={t('rotatingProxiesGB')}
        services={services.filter(isRotatingService)}
        note={t('payPerGb')}
        selectedId={choices.serviceId}
        onSelect={order.selectDerizService}
      />

      {shown && (
        <>
          <FormSection>
            <div className="mb-3 flex items-center gap-2">
              <span className="text-sm font-medium text-zinc-300">{t('trafficAmountGB')}</span>
              <span className="group relative inline-flex">
                <button
                  type="button"
                  aria-label={t('proxyTrafficHelp')}
                  aria-describedby={tipId}
                  className="text-zinc-400 hover:text-white"
                >
                  <CircleHelp aria-hidden="true" className="size-4" />
                </button>
                <span
                  id={tipId}
                  role="tooltip"
                  className="pointer-events-none invisible absolute bottom-full start-1/2 z-20 mb-2 w-64 -translate-x-1/2 rounded-xl border border-white/10 bg-zinc-950 p-3 text-xs leading-relaxed text-zinc-200 opacity-0 shadow-xl transition group-focus-within:visible group-focus-within:opacity-100 group-hover:visible group-hover:opacity-100 rtl:translate-x-1/2"
                >
                  {t('trafficTooltipText')}
                </span>
              </span>
            </div>
            <QuantityStepper
              label={t('trafficAmountGB')}
              quantity={choices.quantity}
              onChange={order.setQuantity}
            />
            <label htmlFor={sliderId} className="sr-only">
              {t('trafficAmountGB')}
            </label>
            <input
              id={sliderId}
              type="range"
              min={1}
              max={SLIDER_MAX_GB}
              step={1}
              value={Math.min(choices.quantity, SLIDER_MAX_GB)}
              onChange={(event) => order.setQuantity(Number(event.target.value))}
              className="mt-5 w-full accent-blue-500"
            />
            <div dir="ltr" className="mt-1 flex justify-between text-xs text-zinc-400 rtl:flex-row-reverse">
              <span>1 GB</span>
              <span>100 GB</span>
            </div>
          </FormSection>
          <InfoBox
            title={t('aboutLabel')}
            paragraphs={[
              mobile ? t('rotatingMobileDescText') : t('rotatingResidentialDescText'),
              t('productNonRefundable'),
            ]}
            features={[
              { icon: Globe, text: mobile ? '100+ Countries' : '180+ Countries' },
              { icon: Network, text: 'HTTP/SOCKS5' },
              { icon: Server, text: 'IPv4' },
              { icon: KeyRound, text: 'User & Pass' },
            ]}
          />
        </>
      )}
    </div>
  );
}
