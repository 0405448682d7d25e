/*
 * Shows the API key in a read-only field with a button to show or hide it and a button to copy it.
 * The component holds no state: the parent owns both flags and reacts to the two callbacks, and
 * the new flags come back as props.
 */
import { Copy, Eye, EyeOff } from 'lucide-react';
import { CheckIcon } from '../../ui/icons';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { OverlayAccent } from '../profile/overlayAccent';
import { maskedKey } from './resellerRules';

interface ApiKeyFieldProps {
  apiKey: string;
  shown: boolean;
  /**
   * No timer here: the tick stays for as long as the parent keeps this true.
   */
  copied: boolean;
  accent: OverlayAccent;
  onToggleShown: () => void;
  /**
   * Gets no text, so the parent must copy the key itself; reading the input would give the dots
   * while the key is hidden.
   */
  onCopy: () => void;
}

/**
 * The key, dotted out unless shown: the hidden form holds no character of the key, and the
 * field is plain read-only text, so no password manager offers to keep it.
 */
export function ApiKeyField({ apiKey, shown, copied, accent, onToggleShown, onCopy }: ApiKeyFieldProps) {
  const { t } = useTranslation();
  // Names what a press will do, not the present state: a shown key gives the 'hide' label. It
  // serves as both tooltip and accessible name, as the button holds only an icon.
  const toggleLabel = t(shown ? 'hide' : 'show');
  // The label is tied to the input by a fixed id, so only one such field may be on a page. The
  // value switches between the key and its mask, and readOnly lets React accept a value without a
  // change handler. Both buttons have type "button" so that they would not submit a surrounding
  // form.
  return (
    <div>
      <label htmlFor="reseller-api-key" className="mb-1.5 block text-sm font-medium text-zinc-300">
        {t('yourApiKey')}
      </label>
      <div className="flex items-stretch gap-2">
        <input
          id="reseller-api-key"
          type="text"
          readOnly
          dir="ltr"
          autoComplete="off"
          spellCheck={false}
          data-1p-ignore=""
          data-lpignore="true"
          data-bwignore=""
          data-form-type="other"
          value={shown ? apiKey : maskedKey(apiKey)}
          className="min-w-0 flex-1 rounded-xl border border-white/10 bg-zinc-900 px-4 py-3 font-mono text-sm text-white outline-none"
        />
        <button
          type="button"
          title={toggleLabel}
          aria-label={toggleLabel}
          aria-pressed={shown}
          onClick={onToggleShown}
          className="flex w-11 shrink-0 items-center justify-center rounded-xl bg-zinc-800 text-zinc-200 hover:bg-zinc-700"
        >
          {shown ? (
            <EyeOff aria-hidden="true" className="size-5" />
          ) : (
            <Eye aria-hidden="true" className="size-5" />
          )}
        </button>
        <button
          type="button"
          title={t('copyAll')}
          aria-label={t('copyApiKey')}
          onClick={onCopy}
          className={`flex w-11 shrink-0 items-center justify-center rounded-xl ${accent.button}`}
        >
          {copied ? (
            <span data-testid="api-key-copied">
              <CheckIcon className="size-5" />
            </span>
          ) : (
            <Copy aria-hidden="true" className="size-5" />
          )}
        </button>
      </div>
    </div>
  );
}
