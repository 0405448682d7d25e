// The one request the sign-in overlay makes itself: is the chosen username still free?
import { ApiError, apiFetch, errorTextOf, type ApiResponse } from '../../services/api';

const CHECK_PATH = '/api/users/check-username';

/** Resolves when the username is free; fails with the text to show otherwise. */
export async function checkUsernameAvailable(username: string): Promise<void> {
  let reply: ApiResponse<unknown>;
  try {
    reply = await apiFetch(CHECK_PATH, { method: 'POST', body: { username } });
  } catch (error) {
    // An accepted reply is judged by its status alone, whatever its body.
    if (error instanceof ApiError && error.kind === 'parse') return;
    throw error;
  }
  if (reply.ok) return;
  if (reply.status === 409) throw new Error('Username is already taken.');
  throw new Error(errorTextOf(CHECK_PATH, reply.data) ?? 'Failed to check username');
}
