// The wallet overlay: balance, deposit and withdrawal. It draws the sheet's frame itself and,
// unlike the other overlays, leaves the page behind it free to scroll.
import { useId, useState } from 'react';
import { twMerge } from 'tailwind-merge';
import type { AppMode } from '../../services/appMode';
import { useAuth } from '../../services/auth/useAuth';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { SheetFrame } from '../SheetFrame';
import { EMPTY_DEPOSIT, type DepositFields } from './deposit/depositFields';
import { DepositForm } from './deposit/DepositForm';
import { depositAmountError, depositAmountPart, depositResult } from './deposit/depositRules';
import { EmailGateNotice } from './EmailGateNotice';
import { isLocked, KIND_LAYOUT, methodKind } from './methodKind';
import { configuredDevOrigin } from './paymentPage';
import { useWalletData } from './useWalletData';
import { useWalletSubmit } from './useWalletSubmit';
import { walletAccent } from './walletAccent';
import { postDeposit, postWithdrawal, type PaymentMethod } from './walletApi';
import { tabId, WalletHead, type WalletView } from './WalletHead';
import { WalletSuccessView } from './WalletSuccessView';
import { EMPTY_WITHDRAWAL, type WithdrawalFields } from './withdrawal/withdrawalFields';
import { WithdrawalForm } from './withdrawal/WithdrawalForm';
import { withdrawalAmountError } from './withdrawal/withdrawalRules';

export interface WalletOverlayProps {
  onClose: () => void;
  /**
   * Used here only to pick the accent colours.
   */
  appMode: AppMode;
}

/** The chosen method as it stands in the latest lists; none once it is gone or locked. */
function chosenMethod(
  methods: PaymentMethod[],
  id: string | null,
  identityStatus: string,
): PaymentMethod | null {
  // Compared as strings because the form keeps the id as text, while a method's id may be a
  // number: 1 matches '1'. A null id matches nothing.
  const method = methods.find((candidate) => String(candidate.id) === id);
  return method && !isLocked(method, identityStatus) ? method : null;
}

/**
 * Keeps the fields of both forms above the forms themselves, so an amount typed under one tab is
 * still there after a visit to the other. The snapshot from useWalletData flows down as lists,
 * chosen methods and balance. A submission goes the other way: the form calls its handler, which
 * builds the request and hands useWalletSubmit a check of the amount and a function that sends it.
 */
export function WalletOverlay({ onClose, appMode }: WalletOverlayProps) {
  const { t } = useTranslation();
  const { currentUser, refreshUser } = useAuth();
  const titleId = useId();
  const panelId = useId();
  const accent = walletAccent(appMode);

  // One error line for everything: loading and submitting both write to it, so the latest text
  // replaces the one before.
  const [errorText, setErrorText] = useState('');
  const { snapshot, loading } = useWalletData(currentUser, setErrorText);
  const { status, setStatus, submitting, submit } = useWalletSubmit({
    onClose,
    refreshUser,
    setErrorText,
    unknownText: t('errorUnknown'),
    translate: t,
  });
  const [view, setView] = useState<WalletView>('deposit');
  const [deposit, setDeposit] = useState<DepositFields>(EMPTY_DEPOSIT);
  const [withdrawal, setWithdrawal] = useState<WithdrawalFields>(EMPTY_WITHDRAWAL);
  // A single id for both forms, so at most one tooltip is open at a time.
  const [openTooltip, setOpenTooltip] = useState<string | null>(null);

  // Until there is a snapshot, the customer counts as UNVERIFIED, the rate is null and both lists
  // are empty, so the code below can do without null checks on the snapshot's lists.
  const identityStatus = snapshot?.identityStatus ?? 'UNVERIFIED';
  const rate = snapshot ? snapshot.exchangeRate : null;
  const depositMethods = snapshot?.depositMethods ?? [];
  const withdrawalMethods = snapshot?.withdrawalMethods ?? [];
  // Worked out on each render instead of being stored. A reload that removes or locks the method
  // thus unselects it, while the form still holds its id and selects it again should it return.
  const depositMethod = chosenMethod(depositMethods, deposit.methodId, identityStatus);
  const withdrawalMethod = chosenMethod(withdrawalMethods, withdrawal.methodId, identityStatus);
  const gated = !currentUser || !currentUser.emailVerified;

  // Drops what belongs to the tab being left, but keeps the typed fields and the chosen methods.
  // Without the return to 'idle', the success view of one tab would also cover the form of the
  // other.
  const switchView = (next: WalletView) => {
    setView(next);
    setErrorText('');
    setStatus('idle');
    setDeposit((fields) => ({ ...fields, instructionsOpen: false }));
    setOpenTooltip(null);
  };

  const handleDeposit = () => {
    // The constants keep their non-null type inside the callbacks below, once the guard has
    // passed.
    const user = currentUser;
    const method = depositMethod;
    if (!user || !method) return;
    const kind = methodKind(method);
    // Only kinds whose layout has a proof step wait for a file; the press then ends here without
    // an error text.
    if (KIND_LAYOUT[kind].hasProof && !deposit.proof) return;
    // The request carries the amount as depositAmountPart gives it for this kind, whereas the
    // check below gets the text as typed.
    const request = {
      paymentMethodName: method.name,
      currency: method.currency,
      amount: depositAmountPart(kind, deposit.amount),
      userNotes: deposit.transactionId,
      proof: deposit.proof,
    };
    void submit(
      () => depositAmountError(kind, deposit.amount, method, t),
      async () =>
        depositResult(await postDeposit(request, () => user.getIdToken()), t, configuredDevOrigin()),
    );
  };

  const handleWithdrawal = () => {
    const user = currentUser;
    const method = withdrawalMethod;
    if (!user || !method) return;
    const request = {
      amount: withdrawal.amount,
      paymentMethodName: method.name,
      userNotes: withdrawal.details,
    };
    // The amount is checked against the balance of the last good load, or against null when there
    // is none.
    void submit(
      () => withdrawalAmountError(withdrawal.amount, snapshot ? snapshot.balance : null, t),
      async () => {
        // The reply's content is not used: a resolved post is enough for success, and a rejected
        // one passes its error on to submit.
        await postWithdrawal(request, () => user.getIdToken());
        return { kind: 'success' };
      },
    );
  };

  const common = {
    identityStatus,
    rate,
    openTooltip,
    onTooltip: setOpenTooltip,
    submitting,
    errorText,
    accent,
  };
  let body;
  // The order decides what is seen: loading hides everything else in the panel, and success
  // replaces the form together with the email notice.
  if (loading) body = <p className="py-12 text-center text-zinc-400">{t('loading')}</p>;
  else if (status === 'success') body = <WalletSuccessView view={view} />;
  else
    body = (
      <>
        {gated && <EmailGateNotice />}
        {/* min-w-0: a fieldset keeps min-content width by default, so one long address or file name
            would widen the form past a phone's screen instead of being cut with an ellipsis. */}
        <fieldset disabled={gated} className={twMerge('min-w-0', gated && 'opacity-60 grayscale')}>
          {view === 'deposit' ? (
            <DepositForm
              {...common}
              methods={depositMethods}
              method={depositMethod}
              fields={deposit}
              onFields={(change) => setDeposit((fields) => ({ ...fields, ...change }))}
              onSubmit={handleDeposit}
            />
          ) : (
            <WithdrawalForm
              {...common}
              methods={withdrawalMethods}
              method={withdrawalMethod}
              fields={withdrawal}
              onFields={(change) => setWithdrawal((fields) => ({ ...fields, ...change }))}
              onSubmit={handleWithdrawal}
            />
          )}
        </fieldset>
      </>
    );

  // The head stands beside the scrolling panel, not in it, so the balance and tabs stay in view
  // and usable while the body is loading, gated or showing success.
  return (
    <SheetFrame onClose={onClose} shadowClass={accent.shadow} className="rounded-t-3xl" labelledBy={titleId}>
      <WalletHead
        titleId={titleId}
        panelId={panelId}
        balance={snapshot ? snapshot.balance : null}
        view={view}
        onView={switchView}
        accent={accent}
      />
      <div
        id={panelId}
        role="tabpanel"
        aria-labelledby={tabId(view)}
        // Reachable by keyboard for scrolling even while every control in it is disabled.
        tabIndex={0}
        className={twMerge(
          'min-h-0 flex-1 overflow-y-auto px-5 pt-5 pb-[calc(6rem+env(safe-area-inset-bottom))] [scrollbar-width:thin] sm:px-6 sm:pb-6',
          accent.scrollbar,
        )}
      >
        <ScreenBoundary name="WalletBody" resetKey={view}>
          {body}
        </ScreenBoundary>
      </div>
    </SheetFrame>
  );
}
