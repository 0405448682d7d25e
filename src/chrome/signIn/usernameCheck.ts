// The one request the sign-in overlay makes itself: is the chosen username still free?
import { ApiError, apiFetch, errorTextOf } from '../../services/api';

const CHECK_PATH = '/api/users/check-username';

/** Resolves when the username is free; fails with the text to show otherwise. */
export async function checkUsernameAvailable(username: string): Promise<void> {
  let status: number;
  let data: unknown;
  try {
    ({ status, data } = await apiFetch(CHECK_PATH, { method: 'POST', body: { username } }));
  } catch (error) {
    // An accepted or "taken" reply is judged by its status alone, whatever its body.
    if (error instanceof ApiError && error.kind === 'parse' && (error.status === 409 || ok(error.status))) {
      status = error.status;
      data = undefined;
    } else {
      throw error;
    }
  }
  if (ok(status)) return;
  if (status === 409) throw new Error('Username is already taken.');
  throw new Error(errorTextOf(CHECK_PATH, data) ?? 'Failed to check username');
}

function ok(status: number): boolean {
  return status >= 200 && status <= 299;
}
