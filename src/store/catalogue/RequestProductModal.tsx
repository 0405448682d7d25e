/*
 * Shows a dialog with a product name and optional details, posts them with the user's token, and
 * shows either thanks or an error. `formState` steers everything: it picks the view, disables the
 * controls while a request runs, and triggers the focus repair after a failure. `submit` moves it
 * forward and hands over to `succeed`, whose timer closes the form and empties it. The state lives
 * in this component, so the owner should toggle `isOpen` rather than unmount it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { createPortal } from 'react-dom';
import { ArrowRight, Check, Loader2, Plus, X } from 'lucide-react';
import { useAuth } from '../../services/auth/useAuth';
import { useTranslation } from '../../services/i18n/useTranslation';
import { postProductRequest } from '../storeApi';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';

export interface RequestProductModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * A good run goes IDLE, LOADING, SUCCESS and, once the timer fires, back to IDLE. A failed one
 * ends in ERROR, from which another submit goes to LOADING again.
 */
type FormState = 'IDLE' | 'LOADING' | 'SUCCESS' | 'ERROR';

/** How long the thanks view stays before the form closes, in ms. */
export const THANKS_VIEW_MS = 2500;
/**
 * Used when the backend refuses without giving a message.
 */
const FAILED_TEXT = 'Failed to send request';
/**
 * Used without a session, and for anything thrown that carries no message.
 */
const GENERIC_FAILURE = 'An error occurred while sending your request.';
const THANKS_TEXT = 'Thank you! We will review your request and try to add it soon.';

/**
 * Lets a signed-in customer ask for a product the shop lacks. Stays mounted while its page
 * exists so that closing and reopening keeps the typed texts; only a success empties them.
 */
export function RequestProductModal({ isOpen, onClose }: RequestProductModalProps) {
  const { t, language } = useTranslation();
  const { currentUser } = useAuth();
  const [productName, setProductName] = useState('');
  const [details, setDetails] = useState('');
  const [formState, setFormState] = useState<FormState>('IDLE');
  // Drawn only in the ERROR state, and kept while the dialog is closed, so a reopen shows the same
  // message.
  const [errorText, setErrorText] = useState('');
  const closeTimer = useRef<number | undefined>(undefined);
  // Holds the newest `onClose`, refreshed after each render. The timer fires long after it was
  // set, when the callback it would have captured may be outdated.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Stops a pending close when the component goes away, so the owner's `onClose` is not called
  // after that.
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);

  // The fields and the button are disabled while the request runs, and the browser drops the focus
  // of a disabled control: after a failure it goes back to where the sending began, in the commit
  // that shows the failure.
  const sentFrom = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // Runs after the DOM is updated, when the fields are enabled again; a disabled field could not
    // take the focus.
    if (formState !== 'ERROR') return;
    const now = document.activeElement;
    // Acts only when the focus was lost to the body. If the user has moved it elsewhere meanwhile,
    // it stays there.
    if (!now || now === document.body) sentFrom.current?.focus();
  }, [formState]);

  const loading = formState === 'LOADING';
  // Three spaces trim to an empty string and count as blank, but the trimmed text is used for this
  // test alone.
  const blank = productName.trim() === '';

  const submit = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself and loading a new page.
    event?.preventDefault();
    // Repeats the button's condition in the handler, so a submit that arrives another way neither
    // sends a blank name nor starts a second request.
    if (blank || loading) return;
    // Must be read before LOADING is set, since the next render disables the field that has the
    // focus. After Enter in the name field this is that input; after a press on the button it is
    // usually the button.
    sentFrom.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setFormState('LOADING');
    setErrorText('');
    try {
      // No request without a session: a missing token must never go out as "Bearer null".
      if (!currentUser) throw new Error(GENERIC_FAILURE);
      const user = currentUser;
      const reply = await postProductRequest({ productName, details }, () => user.getIdToken());
      // `??` replaces only a missing message. An empty one passes through as an error without
      // text, and the catch below then shows the generic failure instead.
      if (!reply.ok) throw new Error(reply.message ?? FAILED_TEXT);
      succeed();
    } catch (error) {
      console.error('Product request failed', error);
      setFormState('ERROR');
      // Refusals, the missing session and network errors all end here. A rejected `fetch` with
      // "Failed to fetch" shows exactly that text.
      setErrorText(error instanceof Error && error.message ? error.message : GENERIC_FAILURE);
    }
  };

  function succeed() {
    setFormState('SUCCESS');
    // Leaves at most one close timer pending.
    window.clearTimeout(closeTimer.current);
    // The typed texts stay in state behind the thanks view and are emptied only here, together
    // with the return to IDLE, so the next opening starts with a blank form.
    closeTimer.current = window.setTimeout(() => {
      onCloseRef.current();
      setFormState('IDLE');
      setProductName('');
      setDetails('');
    }, THANKS_VIEW_MS);
  }

  // Opens on the product name; the thanks view takes the focus in its turn. Escape waits for a
  // request on its way.
  const bodyRef = useDialogFocus<HTMLDivElement>(
    () => {
      if (!loading) onClose();
    },
    { active: isOpen, step: formState === 'SUCCESS' },
  );

  // Placed after all the hooks, which have to run in the same order on each render, open or
  // closed. Only the markup goes away; the state stays.
  if (!isOpen) return null;

  // Rendered into the body so that clipping or stacking in the surrounding page does not affect
  // the overlay. The direction is set from the language right here.
  return createPortal(
    <div
      className="fixed inset-0 z-[60] flex items-center justify-center p-4"
      dir={language === 'ar' ? 'rtl' : 'ltr'}
    >
      <div
        className="absolute inset-0 bg-black/70 backdrop-blur-sm"
        aria-hidden="true"
        data-testid="request-product-backdrop"
        onClick={() => {
          // A `div` has no disabled state, so the backdrop checks `loading` itself, where the
          // close button relies on its `disabled` attribute.
          if (!loading) onClose();
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="request-product-title"
        className="relative w-full max-w-md rounded-2xl border border-white/10 bg-zinc-900/95 p-6 shadow-2xl shadow-orange-500/10"
      >
        <div className="mb-5 flex items-center justify-between gap-3">
          <h2 id="request-product-title" className="flex items-center gap-2 text-lg font-bold text-white">
            <Plus className="size-5 text-orange-500" aria-hidden="true" />
            {t('requestNewProduct')}
          </h2>
          <button
            type="button"
            onClick={onClose}
            disabled={loading}
            aria-label="Close"
            lang="en"
            className="rounded-full p-1.5 text-zinc-400 transition hover:bg-white/10 hover:text-white disabled:opacity-40"
          >
            <X className="size-5" aria-hidden="true" />
          </button>
        </div>

        <div ref={bodyRef}>
          {formState === 'SUCCESS' ? (
            <div className="flex flex-col items-center gap-3 py-6 text-center" role="status">
              <div className="grid size-14 place-items-center rounded-full bg-green-500/15 text-green-400">
                <Check className="size-8" aria-hidden="true" />
              </div>
              <p className="text-lg font-bold text-white">{t('requestSentSuccess')}</p>
              <p className="text-sm text-zinc-400">{THANKS_TEXT}</p>
            </div>
          ) : (
            <form onSubmit={submit} className="flex flex-col gap-4" noValidate>
              <label className="flex flex-col gap-1.5 text-sm font-medium text-zinc-300">
                <span>
                  {t('productName')} <span className="text-red-500">*</span>
                </span>
                <input
                  type="text"
                  required
                  value={productName}
                  disabled={loading}
                  onChange={(event) => setProductName(event.target.value)}
                  placeholder={t('productNamePlaceholder')}
                  className="rounded-xl border border-white/10 bg-black/40 px-3 py-2.5 text-white placeholder:text-zinc-600 focus:border-orange-500 focus:outline-none disabled:opacity-60"
                />
              </label>
              <label className="flex flex-col gap-1.5 text-sm font-medium text-zinc-300">
                <span>
                  {t('additionalDetails')} <span className="text-zinc-500">(Optional)</span>
                </span>
                <textarea
                  rows={3}
                  value={details}
                  disabled={loading}
                  onChange={(event) => setDetails(event.target.value)}
                  placeholder={t('additionalDetailsPlaceholder')}
                  className="resize-none rounded-xl border border-white/10 bg-black/40 px-3 py-2.5 text-white placeholder:text-zinc-600 focus:border-orange-500 focus:outline-none disabled:opacity-60"
                />
              </label>
              {formState === 'ERROR' && (
                <div
                  role="alert"
                  dir="auto"
                  className="rounded-xl border border-red-500/30 bg-red-500/10 px-3 py-2 text-sm text-red-400"
                >
                  {errorText}
                </div>
              )}
              <button
                type="submit"
                disabled={blank || loading}
                className="flex items-center justify-center gap-2 rounded-xl bg-orange-500 px-4 py-3 font-bold text-white transition hover:bg-orange-600 disabled:cursor-not-allowed disabled:opacity-50"
              >
                {loading ? (
                  <>
                    <Loader2 className="size-5 animate-spin" aria-hidden="true" />
                    {t('sendingBtn')}
                  </>
                ) : (
                  <>
                    {t('sendRequestBtn')}
                    <ArrowRight className="size-5 rtl:-scale-x-100" aria-hidden="true" />
                  </>
                )}
              </button>
            </form>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}
