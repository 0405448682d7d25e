// The sign-up form's password rules, worked out on every keystroke.

export interface PasswordRules {
  /** At least 6 characters. */
  length: boolean;
  /** A capital letter A to Z. */
  upperCase: boolean;
  /** A digit 0 to 9 or one of ! @ # $ % ^ & * */
  digitOrSymbol: boolean;
  /** Password and confirmation are both filled in and equal. */
  match: boolean;
}

export const MIN_PASSWORD_LENGTH = 6;
export const MIN_USERNAME_LENGTH = 4;

export function passwordRules(password: string, confirmation: string): PasswordRules {
  return {
    length: password.length >= MIN_PASSWORD_LENGTH,
    upperCase: /[A-Z]/.test(password),
    digitOrSymbol: /[0-9!@#$%^&*]/.test(password),
    match: password !== '' && confirmation !== '' && password === confirmation,
  };
}

/** The username hint shows while something short of the minimum is typed. */
export function usernameTooShort(username: string): boolean {
  return username.length > 0 && username.length < MIN_USERNAME_LENGTH;
}

/** "Create Account" is enabled only when every rule holds and the username is long enough. */
export function canCreateAccount(username: string, password: string, confirmation: string): boolean {
  const rules = passwordRules(password, confirmation);
  return (
    rules.length &&
    rules.upperCase &&
    rules.digitOrSymbol &&
    rules.match &&
    username.length >= MIN_USERNAME_LENGTH
  );
}
