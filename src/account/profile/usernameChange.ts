// Checks of the profile tab's username form.

export const USERNAME_TOO_SHORT = 'Username must be at least 3 characters.';
export const PROFILE_UPDATE_FAILED = 'Failed to update profile.';

/** The form's error for a name, or null when it may be sent (as typed, blanks and all). */
export function usernameProblem(field: string): string | null {
  return field.trim().length < 3 ? USERNAME_TOO_SHORT : null;
}

/** Saving is offered only when the field differs from the saved name, character for character. */
export function canSaveUsername(field: string, savedName: string, submitting: boolean): boolean {
  return !submitting && field !== savedName;
}
