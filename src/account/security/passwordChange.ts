// Checks of the change-password form, in the order the form applies them.

const MIN_PASSWORD_LENGTH = 6;

export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
}

/** Why the change may not be sent: the confirmation first, then the length; null when it may. */
export function passwordChangeProblem({ next, confirm }: PasswordFields): 'mismatch' | 'tooShort' | null {
  if (next !== confirm) return 'mismatch';
  if (next.length < MIN_PASSWORD_LENGTH) return 'tooShort';
  return null;
}

/** The button waits for all three fields and for no other action to be running. */
export function canSubmitPasswordChange(
  { current, next, confirm }: PasswordFields,
  submitting: boolean,
): boolean {
  return !submitting && current !== '' && next !== '' && confirm !== '';
}
