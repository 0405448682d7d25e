// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { carryOutVerifyLink, emailActionOf, type VerifyLinkSteps } from './emailActionLinks';

describe('emailActionOf', () => {
  // Query decoding turns x%2By into x+y, whereas a bare plus sign would arrive as a space. A
  // missing code and an empty one both give null, whatever the mode.
  it.each([
    ['?mode=resetPassword&oobCode=abc', { kind: 'reset', oobCode: 'abc' }],
    ['?mode=verifyEmail&oobCode=x%2By&apiKey=k', { kind: 'verify', oobCode: 'x+y' }],
    ['?mode=recoverEmail&oobCode=abc', null],
    ['?mode=verifyEmail', null],
    ['?mode=verifyEmail&oobCode=', null],
    ['?oobCode=abc', null],
    ['', null],
  ])('%s → %j', (search, action) => {
    expect(emailActionOf(search)).toEqual(action);
  });
});

/**
 * An Error with a code property, because the link handler decides by that code and not by the
 * message.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

/**
 * Builds fresh mocks for each call, all succeeding. refreshUser is left out, as when nobody is
 * signed in, so a case that needs it passes it as an override.
 */
function steps(overrides: Partial<VerifyLinkSteps> = {}) {
  return {
    checkCode: vi.fn(async () => ({ email: 'new@x.test' })),
    applyCode: vi.fn(async () => {}),
    sendWelcome: vi.fn(async () => ({})),
    ...overrides,
  };
}

describe('carryOutVerifyLink', () => {
  it('checks, applies, sends one welcome request, refreshes the user, reports success', async () => {
    // Only apply and refresh record themselves here, which pins that the profile is read again
    // after the code has been applied and not before.
    const order: string[] = [];
    const s = steps({
      applyCode: vi.fn(async () => void order.push('apply')),
      refreshUser: vi.fn(async () => void order.push('refresh')),
    });
    await expect(carryOutVerifyLink('oob', s)).resolves.toBe('verify-success');
    expect(s.checkCode).toHaveBeenCalledWith('oob');
    expect(s.sendWelcome).toHaveBeenCalledExactlyOnceWith('new@x.test');
    expect(order).toEqual(['apply', 'refresh']);
  });

  // Only the invalid code is turned into success, although applyCode is then never reached. A
  // failed refresh reports an error even though the code was already applied, since both steps
  // share one try block.
  it.each([
    [
      'an invalid (already used) code',
      { checkCode: vi.fn(() => Promise.reject(failure('auth/invalid-action-code'))) },
      'verify-success',
    ],
    [
      'an expired code',
      { checkCode: vi.fn(() => Promise.reject(failure('auth/expired-action-code'))) },
      'verify-error',
    ],
    [
      'a failed apply',
      { applyCode: vi.fn(() => Promise.reject(failure('auth/network-request-failed'))) },
      'verify-error',
    ],
    [
      'a failed profile refresh',
      { refreshUser: vi.fn(() => Promise.reject(new Error('offline'))) },
      'verify-error',
    ],
  ])('%s → %s', async (_case, overrides, mode) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(carryOutVerifyLink('oob', steps(overrides))).resolves.toBe(mode);
  });

  it('a failed welcome request changes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The welcome request is not awaited and has its own catch, so this rejection never reaches
    // the one that picks the mode.
    const s = steps({ sendWelcome: vi.fn(() => Promise.reject(new Error('down'))) });
    await expect(carryOutVerifyLink('oob', s)).resolves.toBe('verify-success');
  });

  it('sends no welcome request when the check gives no address', async () => {
    const s = steps({ checkCode: vi.fn(async () => ({ email: null })) });
    await carryOutVerifyLink('oob', s);
    expect(s.sendWelcome).not.toHaveBeenCalled();
  });
});
