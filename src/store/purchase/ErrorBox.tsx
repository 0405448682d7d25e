/*
 * Shows a purchase failure as an alert and, when offersDeposit accepts the message, adds a button
 * that hands over to the parent's deposit step.
 */
import { REVEAL_MARGIN, useRevealOnChange } from '../../ui/useRevealOnChange';
import { offersDeposit } from './purchaseError';

/** A failed purchase's text; one that points to the wallet offers the way there. */
export function ErrorBox({ message, onDepositRequest }: { message: string; onDepositRequest: () => void }) {
  // The message is the value the hook watches, so a different text counts as a change; the
  // returned ref goes on the alert box.
  const ref = useRevealOnChange<HTMLDivElement>(message);
  return (
    <div
      ref={ref}
      role="alert"
      className={`rounded-xl border border-red-500/40 bg-red-500/10 px-4 py-3 text-sm text-red-300 ${REVEAL_MARGIN}`}
    >
      <span className="whitespace-pre-line" dir="auto">
        {message}
      </span>
      {offersDeposit(message) && (
        <>
          {' '}
          <button
            type="button"
            onClick={onDepositRequest}
            className="font-bold text-white underline underline-offset-2"
          >
            Deposit now
          </button>
        </>
      )}
    </div>
  );
}
