// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canSubmitPasswordChange, passwordChangeProblem } from './passwordChange';

describe('password change checks', () => {
  // The table pins the order of the two checks: 'abc' against 'abd' breaks both rules and the
  // mismatch is what comes back. Five characters fall one short of the minimum of 6, six just
  // pass, and a trailing blank counts because neither value is trimmed.
  it.each([
    ['3 characters that differ: the mismatch first', 'abc', 'abd', 'mismatch'],
    ['the same 5 characters', 'abcde', 'abcde', 'tooShort'],
    ['the same 6 characters', 'abcdef', 'abcdef', null],
    ['a confirmation with a trailing blank', 'abcdef', 'abcdef ', 'mismatch'],
  ])('%s', (_case, next, confirm, problem) => {
    expect(passwordChangeProblem({ current: 'old', next, confirm })).toBe(problem);
  });

  // The button test looks only for emptiness, so 'a' and 'b' may be sent here although
  // passwordChangeProblem calls the same pair a mismatch.
  it.each([
    [{ current: '', next: 'abcdef', confirm: 'abcdef' }, false, false],
    [{ current: 'old', next: '', confirm: 'abcdef' }, false, false],
    [{ current: 'old', next: 'abcdef', confirm: '' }, false, false],
    [{ current: 'old', next: 'a', confirm: 'b' }, false, true],
    [{ current: 'old', next: 'abcdef', confirm: 'abcdef' }, true, false],
  ])('%o while submitting %s may be sent: %s', (fields, submitting, may) => {
    expect(canSubmitPasswordChange(fields, submitting)).toBe(may);
  });
});
