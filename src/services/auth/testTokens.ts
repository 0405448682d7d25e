// Helpers for this folder's tests: unsigned ID tokens and a fake backend behind fetch.
import { vi } from 'vitest';

export function makeToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

/** A token for u-1 expiring `secondsLeft` from now (fake clock included). */
export function tokenExpiringIn(secondsLeft: number, claims: Record<string, unknown> = {}): string {
  return makeToken({
    user_id: 'u-1',
    email: 'ana@example.test',
    email_verified: true,
    exp: Math.floor(Date.now() / 1000) + secondsLeft,
    ...claims,
  });
}

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeReply = { status?: number; body?: unknown; raw?: string } | 'network-error';

/**
 * Replaces fetch; `reply` answers each request (a promise lets a test hold a reply back).
 * Gives the list of requests sent, in order.
 */
export function fakeBackend(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const headers = { ...(init.headers as Record<string, string>) };
      const request: SentRequest = {
        method: init.method ?? 'GET',
        path: String(url),
        headers,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      };
      sent.push(request);
      const answer = await reply(request);
      if (answer === 'network-error') throw new TypeError('Failed to fetch');
      const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      return new Response(text, { status: answer.status ?? 200 });
    }),
  );
  return sent;
}
