/*
 * Shows what reseller access gives and collects the three fields of an application. The typed
 * values live in this component's own state, while the message, the busy flag and the sending
 * belong to the caller and arrive as props. A submit passes the current fields to the caller's
 * handler and waits for its answer. Only an answer of true empties the form, so a refused or
 * failed application leaves the text in place for another try.
 */
import { CheckIcon } from '../../ui/icons';
import { useState, type FormEvent } from 'react';
import { RESELLER_WEBSITE_EXAMPLE } from '../../services/config';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import { accentButtonClass, fieldClass, labelClass } from '../profile/formStyles';
import type { OverlayAccent } from '../profile/overlayAccent';
import type { ResellerApplication } from './resellerApi';
import { isAcceptedWebsite } from './resellerRules';
import { ResellerMessage } from './ResellerMessage';
import type { PanelMessage } from './useResellerPanel';

interface ResellerApplicationViewProps {
  accent: OverlayAccent;
  /**
   * An empty text draws nothing, because ResellerMessage returns null for it.
   */
  message: PanelMessage;
  /**
   * While true, the submit button is disabled and shows its busy caption; the inputs stay
   * editable.
   */
  submitting: boolean;
  /**
   * Must resolve to true only when the application was sent, since true wipes what the user typed.
   */
  onApply: (application: ResellerApplication) => Promise<boolean>;
}

const POINTS: DictionaryKey[] = ['unlimitedApiRequests', 'realTimeCatalog', 'automatedOrderProcessing'];
/**
 * Serves as both the first state and the reset value. It is never mutated, because each edit
 * builds a new object.
 */
const EMPTY: ResellerApplication = { businessName: '', website: '', description: '' };

/** What reseller access gives, and the application form. */
export function ResellerApplicationView({
  accent,
  message,
  submitting,
  onApply,
}: ResellerApplicationViewProps) {
  const { t } = useTranslation();
  const [fields, setFields] = useState<ResellerApplication>(EMPTY);
  // Takes the field name first and the value second. The updater form spreads the latest state, so
  // changing one field keeps the other two even when several updates are queued together.
  const set = (name: keyof ResellerApplication) => (value: string) =>
    setFields((previous) => ({ ...previous, [name]: value }));
  // Worked out again on each render and used only to mark the input as invalid; it doesn't disable
  // the button. An empty website gives false here, so the attribute is left out, while
  // "pixel.example" without a scheme gives true.
  const websiteRefused = !isAcceptedWebsite(fields.website);

  // The default has to be prevented before the await, or the browser would submit the form itself
  // and reload the page, losing the state.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (await onApply(fields)) setFields(EMPTY);
  };

  return (
    <div className="space-y-5">
      <section className={`rounded-2xl border p-5 ${accent.tint} ${accent.border}`}>
        <h3 className={`text-lg font-bold ${accent.text}`}>📡 {t('apiAccess')}</h3>
        <p className="mt-2 text-sm text-zinc-300">{t('apiAccessSubtitle')}</p>
        <ul className="mt-3 space-y-1.5 text-sm text-zinc-200">
          {POINTS.map((point) => (
            <li key={point} className="flex items-center gap-2">
              <CheckIcon className="size-4 shrink-0 text-green-400" />
              {t(point)}
            </li>
          ))}
        </ul>
      </section>

      <form onSubmit={(event) => void submit(event)} className="space-y-4">
        <div>
          <label htmlFor="reseller-business-name" className={labelClass}>
            {t('businessName')} <span className="text-red-400">*</span>
          </label>
          <input
            id="reseller-business-name"
            type="text"
            required
            dir="auto"
            autoComplete="organization"
            placeholder={t('businessNamePlaceholder')}
            value={fields.businessName}
            onChange={(event) => set('businessName')(event.target.value)}
            className={fieldClass(accent)}
          />
        </div>
        <div>
          <label htmlFor="reseller-website" className={labelClass}>
            {t('websiteOptional')}
          </label>
          <input
            id="reseller-website"
            type="url"
            dir="ltr"
            autoComplete="url"
            aria-invalid={websiteRefused || undefined}
            placeholder={RESELLER_WEBSITE_EXAMPLE}
            value={fields.website}
            onChange={(event) => set('website')(event.target.value)}
            className={fieldClass(accent)}
          />
        </div>
        <div>
          <label htmlFor="reseller-description" className={labelClass}>
            {t('description')} <span className="text-red-400">*</span>
          </label>
          <textarea
            id="reseller-description"
            required
            dir="auto"
            placeholder={t('descriptionPlaceholder')}
            value={fields.description}
            onChange={(event) => set('description')(event.target.value)}
            className={`${fieldClass(accent)} min-h-[100px] resize-y`}
          />
        </div>
        <ResellerMessage message={message} />
        <button type="submit" disabled={submitting} className={`${accentButtonClass(accent)} w-full`}>
          {submitting ? t('submitting') : t('applyForApiAccess')}
        </button>
      </form>
    </div>
  );
}
