// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resendConfirmMessage } from './resendConfirm';

/**
 * The cost sentence ends in a space because resendConfirmMessage joins it to the question without
 * adding one.
 */
const texts = { costResend: (cost: string) => `Cost: $${cost}. `, proceedQuestion: 'Proceed?' };

describe('resend confirmation', () => {
  // A cost of -1 adds no sentence, just like 0, since only a cost above 0 is mentioned. An
  // undefined and an empty message both drop the line break as well, so the question never starts
  // with a blank line.
  it.each([
    [{ message: 'A new code will be requested.', resendCost: 0 }, 'A new code will be requested.\nProceed?'],
    [
      { message: 'A new code will be requested.', resendCost: 0.25 },
      'A new code will be requested.\nCost: $0.25. Proceed?',
    ],
    [{ message: 'Free resend', resendCost: -1 }, 'Free resend\nProceed?'],
    [{ message: undefined, resendCost: 1.5 }, 'Cost: $1.5. Proceed?'],
    [{ message: '', resendCost: 0 }, 'Proceed?'],
  ])('%j asks %j', (check, message) => {
    expect(resendConfirmMessage(check, texts)).toBe(message);
  });
});
