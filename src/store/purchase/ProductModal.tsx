// The purchase sheet: package and quantity, delivery details behind the sign-in and e-mail
// gates, review, and the purchase from the wallet. A bottom sheet on phones, a dialog above.
import { motion } from 'motion/react';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useAuth } from '../../services/auth/useAuth';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useNotification } from '../../services/notifications/useNotification';
import { useSettings } from '../../services/settings/useSettings';
import { writeStorage } from '../../services/storage';
import type { ProductGroup, ProductItem, ProductSubGroup } from '../catalogTypes';
import {
  badgePackage,
  currentPackages,
  deliveryBadge,
  deliveryComplete,
  maxQuantity,
  minQuantity,
  playerIdKey,
  subGroupsOf,
  usesSavedPlayerId,
} from '../catalogRecords';
import { discountOf, totalDisplay, totalOf } from '../catalogPricing';
import { formatPrice } from '../formatCurrency';
import { buildPurchaseRequest } from './purchaseRequest';
import { DetailsPanel } from './DetailsPanel';
import { DetailsStep } from './DetailsStep';
import { ErrorBox } from './ErrorBox';
import { PackageStep } from './PackageStep';
import { PriceText } from './PriceText';
import { QuantityControl } from './QuantityControl';
import { ReviewStep } from './ReviewStep';
import { DetailsFooter, PackageFooter, ReviewFooter } from './SheetFooters';
import { SheetHeader } from './SheetHeader';
import { choosePackage, chooseSubGroup, initialChoices, type SheetChoices } from './sheetState';
import { SuccessView } from './SuccessView';
import { usePurchase } from './usePurchase';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

/**
 * The backdrop, the handle, the header button and Escape all end in onClose, and usePurchase gets
 * it as well. onAuthRequest is reached from the details footer and from a confirm without a user;
 * onDepositRequest goes to the error box.
 */
export interface ProductModalProps {
  game: ProductGroup;
  onClose: () => void;
  onAuthRequest: () => void;
  onDepositRequest: () => void;
}

/**
 * 1 picks the package and quantity, 2 takes the delivery details, 3 reviews. Success is not a
 * step: it comes from the purchase status and replaces the body whatever the step is.
 */
type Step = 1 | 2 | 3;

export function ProductModal({ game, onClose, onAuthRequest, onDepositRequest }: ProductModalProps) {
  const { t, language } = useTranslation();
  const { currentUser, refreshUser } = useAuth();
  const { exchangeRate } = useSettings();
  const { showNotification } = useNotification();
  const titleId = useId();

  // Every opening mounts a new sheet (the shell keys it), so all of this starts afresh each time.
  const [choices, setChoices] = useState<SheetChoices>(() => initialChoices(game));

  // The step asked for; the one on screen is shownStep below, which falls back to 1 while no
  // package is selected.
  const [step, setStep] = useState<Step>(1);
  // Changes only how amounts are formatted: the sums are still worked out in USD, and formatPrice
  // gets the exchange rate.
  const [showSyp, setShowSyp] = useState(false);
  // Kept here rather than in DetailsStep, which unmounts when the step changes, so the value
  // outlives it.
  const [openList, setOpenList] = useState<string | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const { status, message, handlePurchase, clearError } = usePurchase({ onClose, refreshUser, t });

  // The page behind stays put while the sheet is up.
  useEffect(() => {
    // The inline value is saved and put back, not cleared, so a lock set by something else before
    // this sheet opened is still there after it closes.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, []);

  // One state object, because choosing a sub-group or a package hands the whole record to
  // chooseSubGroup or choosePackage and takes the next one back: fields that depend on each other
  // change in a single update.
  const { subGroup, selected, quantity, playerId, customValues } = choices;
  const subGroups = game.isMasterProduct && Array.isArray(game.subGroups) ? subGroupsOf(game) : null;
  const packages = currentPackages(game, subGroup);
  const discount = discountOf(currentUser);
  // An empty sub-group description also falls through to the game's, which ?? would not do. If
  // both are empty the result is '', and the header then gets no details button.
  const description = subGroup?.description || game.description || '';

  // Goes to the package list. The last argument is true here and false for the totals; the
  // function's identity changes only with the currency or the rate.
  const formatPrecise = useCallback(
    (usd: number) => formatPrice(usd, showSyp, exchangeRate, true),
    [showSyp, exchangeRate],
  );
  // Worked out on every render, also before a package is chosen, so totalOf has to accept a null
  // selection. A null struck means there is no crossed-out price to show.
  const totalShown = totalDisplay(totalOf(selected, quantity), discount);
  const totalNode = (
    <PriceText
      struck={
        totalShown.struck === null ? null : formatPrice(totalShown.struck, showSyp, exchangeRate, false)
      }
      amount={formatPrice(totalShown.amount, showSyp, exchangeRate, false)}
    />
  );

  // Typing and pasting both count as an edit: a shown failure goes away.
  const editPlayerId = (value: string) => {
    setChoices((current) => ({ ...current, playerId: value }));
    clearError();
  };
  // The Map is copied, so the one in earlier state is never changed. Setting a name that is
  // already there keeps its place: after region, 2, 1, retyping region leaves it first, and
  // metaDataText writes the names in that order.
  const editCustomValue = (name: string, value: string) =>
    setChoices((current) => ({ ...current, customValues: new Map(current.customValues).set(name, value) }));

  const handleNextStep = () => {
    if (step === 1) setStep(2);
    else if (step === 2) {
      // Saved on leaving the details step, not on each keystroke, under a key made from the game's
      // name, and only for input types that use a saved ID.
      if (selected && usesSavedPlayerId(selected.inputType)) writeStorage(playerIdKey(game.name), playerId);
      setStep(3);
    }
  };

  // Signing in comes first, as emailVerified can only be read from a user. No user gives 'signIn',
  // an unverified address gives 'verifyEmail', and null means both are passed.
  const gate = !currentUser ? 'signIn' : currentUser.emailVerified ? null : 'verifyEmail';
  const canReview =
    selected !== null &&
    status !== 'processing' &&
    gate === null &&
    deliveryComplete(selected, playerId, customValues);

  // The user can be gone by now: the gate is shown in the footer of step 2, so a session that ends
  // during review is caught here, with a notice and the sign-in request instead of a purchase.
  // handlePurchase is not awaited; its outcome comes back as status and message.
  const confirm = () => {
    if (!selected) return;
    if (!currentUser) {
      showNotification(t('info'), t('authRequiredLogin'), 'info');
      onAuthRequest();
      return;
    }
    void handlePurchase(currentUser, buildPurchaseRequest(game, selected, quantity, playerId, customValues));
  };

  // Confirm is disabled while the purchase runs, and the browser drops its focus then: after a
  // failure the focus goes back to the footer's first button, for another try, in the same commit
  // that shows the failure.
  const footerBox = useRef<HTMLDivElement>(null);
  // A layout effect runs once the DOM has the enabled button again and before the browser paints.
  // Focus that has moved to another control is left alone; body or null means it was dropped.
  useLayoutEffect(() => {
    if (status !== 'error') return;
    const now = document.activeElement;
    if (now && now !== document.body) return;
    footerBox.current?.querySelector<HTMLButtonElement>('button:not([disabled])')?.focus();
  }, [status]);

  // Shared by steps 2 and 3, so a failure met on review can still be read after going back to the
  // details.
  const errorBox =
    status === 'error' && message !== null ? (
      <ErrorBox message={message} onDepositRequest={onDepositRequest} />
    ) : null;
  const shownStep: Step = selected ? step : 1;
  // Focus opens on the step's first control and follows each step; Escape closes the sheet even
  // with the details panel open.
  const bodyRef = useDialogFocus<HTMLDivElement>(onClose, { step: status === 'success' ? 0 : shownStep });

  let body;
  // The !selected test adds no case, since shownStep is 1 without a package; it lets TypeScript
  // treat selected as non-null in the two branches below.
  if (status === 'success') body = <SuccessView />;
  else if (shownStep === 1 || !selected)
    body = (
      <PackageStep
        subGroups={subGroups}
        subGroup={subGroup}
        onSubGroup={(next: ProductSubGroup) => setChoices((current) => chooseSubGroup(game, current, next))}
        packages={packages}
        selected={selected}
        onPackage={(item: ProductItem) => setChoices((current) => choosePackage(game, current, item))}
        discount={discount}
        showSyp={showSyp}
        onToggleCurrency={() => setShowSyp((value) => !value)}
        formatPrecise={formatPrecise}
      />
    );
  else if (shownStep === 2)
    body = (
      <DetailsStep
        item={selected}
        quantity={quantity}
        total={totalNode}
        onBack={() => setStep(1)}
        playerId={playerId}
        onPlayerId={editPlayerId}
        customValues={customValues}
        onCustomValue={editCustomValue}
        openList={openList}
        onOpenList={setOpenList}
        errorBox={errorBox}
      />
    );
  else
    body = (
      <ReviewStep
        item={selected}
        total={totalNode}
        playerId={playerId}
        customValues={customValues}
        onBack={() => setStep(2)}
        errorBox={errorBox}
      />
    );

  let footer = null;
  // No footer after success, nor before a package is picked, since the quantity limits come from
  // the package. A null footer also drops the bordered box around it.
  if (status !== 'success' && selected) {
    if (shownStep === 1)
      footer = (
        <PackageFooter
          quantity={
            <QuantityControl
              quantity={quantity}
              min={minQuantity(selected)}
              max={maxQuantity(selected)}
              onChange={(next) => setChoices((current) => ({ ...current, quantity: next }))}
            />
          }
          total={totalNode}
          onContinue={handleNextStep}
        />
      );
    else if (shownStep === 2)
      footer = (
        <DetailsFooter
          gate={gate}
          onAuthRequest={onAuthRequest}
          canReview={canReview}
          onReview={handleNextStep}
        />
      );
    else footer = <ReviewFooter processing={status === 'processing'} onConfirm={confirm} />;
  }

  // Level 46 on phones: over the notifications drawer (45), which a quick-search pick may open it
  // over, and under the bottom navigation (50).
  return (
    <CalmMotion>
      <div
        className="fixed inset-0 z-[46] flex items-end justify-center bg-black/70 pb-16 backdrop-blur-sm sm:z-50 sm:items-center sm:p-4"
        onClick={onClose}
        role="presentation"
        dir={language === 'ar' ? 'rtl' : 'ltr'}
      >
        <motion.div
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          initial={{ opacity: 0, y: 40 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.22, ease: 'easeOut' }}
          onClick={(event) => event.stopPropagation()}
          className="relative flex max-h-[calc(100dvh-5rem)] w-full flex-col overflow-hidden rounded-t-3xl border border-white/10 bg-zinc-950 shadow-2xl sm:max-h-[90vh] sm:max-w-2xl sm:rounded-3xl"
        >
          {/* The handle closes by touch; screen readers get the header's close button alone. While the
              details panel covers the sheet, what lies under it is out of reach. */}
          <div
            aria-hidden="true"
            data-testid="sheet-handle"
            onClick={onClose}
            className="mx-auto mt-2 mb-1 block h-1.5 w-12 shrink-0 cursor-pointer rounded-full bg-white/20 sm:hidden"
          />
          <div inert={detailsOpen} className="contents">
            <SheetHeader
              game={game}
              badge={deliveryBadge(badgePackage(game, subGroup, selected))}
              hasDetails={description !== ''}
              onDetails={() => setDetailsOpen(true)}
              onClose={onClose}
              titleId={titleId}
            />
            <div ref={bodyRef} data-testid="sheet-body" className="min-h-0 flex-1 overflow-y-auto p-4 sm:p-5">
              {body}
            </div>
            {footer && (
              <div ref={footerBox} className="border-t border-white/10 bg-zinc-950/95 p-4 sm:p-5">
                {footer}
              </div>
            )}
          </div>
          {detailsOpen && <DetailsPanel description={description} onClose={() => setDetailsOpen(false)} />}
        </motion.div>
      </div>
    </CalmMotion>
  );
}
