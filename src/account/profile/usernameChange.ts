// Checks of the profile tab's username form.

/** The form's error (its dictionary key) for a name, or null when it may be sent (as typed, blanks and all). */
export function usernameProblem(field: string): 'usernameTooShort' | null {
  return field.trim().length < 3 ? 'usernameTooShort' : null;
}

/** Saving is offered only when the field differs from the saved name, character for character. */
export function canSaveUsername(field: string, savedName: string, submitting: boolean): boolean {
  return !submitting && field !== savedName;
}
