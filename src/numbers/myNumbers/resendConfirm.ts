// The question asked before a resend: the backend's own text, then what the resend costs.
import type { ResendCheck } from '../myNumbersApi';

type Texts = {
  costResend: (cost: string) => string;
  proceedQuestion: string;
};

/**
 * The backend's message and a line break, the cost sentence when the resend costs anything, and
 * "Proceed?". A check without a message asks only about the cost.
 */
export function resendConfirmMessage(
  check: Pick<ResendCheck, 'message' | 'resendCost'>,
  texts: Texts,
): string {
  const cost = check.resendCost > 0 ? texts.costResend(String(check.resendCost)) : '';
  const question = `${cost}${texts.proceedQuestion}`;
  return check.message ? `${check.message}\n${question}` : question;
}
