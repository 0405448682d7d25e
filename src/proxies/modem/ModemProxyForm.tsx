/*
 * Draws the modem order form and keeps no order state of its own. The values shown come from
 * `order.choices`, and an edit goes back through one of the order's setters, so the form changes
 * only when the owner renders it again with new choices. The three location lists are worked out
 * from `locations` on each render, the later ones narrowed by the choices before them. Price,
 * auto-renew and the purchase belong to the same order but are not drawn here.
 */
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ModemLocation } from '../proxiesApi';
import { FormSection } from '../widgets/FormSection';
import { CredentialField } from './CredentialField';
import { SelectDropdown } from '../widgets/SelectDropdown';
import { carrierOptions, countryOptions, MODEM_DURATIONS, stateOptions } from './modemChoices';
import type { ModemOrder } from './useModemOrder';

interface ModemProxyFormProps {
  /**
   * Must come from the same `useModemOrder` call that does the buying; a second call would hold
   * separate choices.
   */
  order: ModemOrder;
  /**
   * Rows may repeat a country or state, as the option builders keep each value once. An empty list
   * leaves the three dropdowns without options.
   */
  locations: ModemLocation[];
}

/** The modem tab: where the modem is, for how long, and the proxy's own user name and password. */
export function ModemProxyForm({ order, locations }: ModemProxyFormProps) {
  const { t } = useTranslation();
  const { choices } = order;
  // The suffixes below keep the two fields' ids apart, also when the form is mounted twice on a
  // page.
  const ids = useId();

  // A dropdown stays disabled until the one before it has a value: with country "Germany" and
  // state "", the state list holds Germany's states while the carrier list is empty and disabled.
  return (
    <div className="space-y-5">
      <FormSection title={t('selectLocationHeader')}>
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-3">
          <SelectDropdown
            label={t('countryLabel')}
            placeholder={t('selectCountry')}
            options={countryOptions(locations)}
            value={choices.country}
            onChange={order.setCountry}
          />
          <SelectDropdown
            label={t('regionLabel')}
            placeholder={t('selectState')}
            options={stateOptions(locations, choices.country)}
            value={choices.state}
            onChange={order.setRegion}
            disabled={!choices.country}
          />
          <SelectDropdown
            label={t('selectProvider')}
            placeholder={t('selectProvider')}
            options={carrierOptions(locations, choices.country, choices.state)}
            value={choices.carrier}
            onChange={order.setCarrier}
            disabled={!choices.state}
          />
        </div>
      </FormSection>

      <FormSection title={t('plansAndCredentialsHeader')}>
        <fieldset>
          <legend className="mb-2 text-sm font-medium text-zinc-300">{t('subscriptionDuration')}</legend>
          <div className="grid grid-cols-4 gap-2">
            {MODEM_DURATIONS.map((days) => {
              // One comparison drives both the look and `aria-pressed`, so the two cannot
              // disagree.
              const chosen = choices.durationDays === days;
              return (
                <button
                  key={days}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => order.setDuration(days)}
                  className={`rounded-xl border px-2 py-3 text-center transition ${
                    chosen
                      ? 'border-blue-500 bg-blue-500/15 text-white ring-1 ring-blue-500/50'
                      : 'border-white/10 bg-white/5 text-zinc-300 hover:border-white/20'
                  }`}
                >
                  <span className="block text-xl font-bold">{days}</span>
                  <span className="block text-xs">{days === 1 ? t('nDay') : t('nDays')}</span>
                </button>
              );
            })}
          </div>
        </fieldset>
        <div className="mt-5 grid gap-4 sm:grid-cols-2">
          <CredentialField
            id={`${ids}-user`}
            label={t('customUsername')}
            value={choices.username}
            onChange={order.setUsername}
          />
          <CredentialField
            id={`${ids}-pass`}
            label={t('customPassword')}
            value={choices.password}
            onChange={order.setPassword}
          />
        </div>
      </FormSection>
    </div>
  );
}
