/*
 * Runs the real auth operations on a real session store against a scripted backend, with the
 * identity service and the native check mocked. A test gives `setup` a function from request to
 * reply, calls an operation, then looks at its outcome, the recorded requests, the store's state
 * and browser storage. The first groups run one table of operations through the same failures; the
 * later ones follow single flows such as login, sign-up rollback, Telegram and Google.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentIdentityUserId, deleteCurrentIdentityUser, signInWithIdentityCustomToken } from '../identity';
import { failureText } from '../api';
import { createAuthOperations, pageNavigation, type AuthOperations } from './authOperations';
import { createSessionStore } from './sessionStore';
import { fakeBackend, tokenExpiringIn, type FakeReply, type SentRequest } from './testTokens';

// Vitest hoists these mocks above the imports, so `authOperations` gets them too. By default
// nobody is signed in at the identity service; a test that needs a user sets it with a `...Once`
// value.
vi.mock('../identity', () => ({
  currentIdentityUserId: vi.fn(async () => null),
  deleteCurrentIdentityUser: vi.fn(async () => {}),
  signInWithIdentityCustomToken: vi.fn(),
}));
// Puts Google sign-in on its browser path, the one that leaves the page.
vi.mock('../native', () => ({ isNativeApp: () => false }));

type Call = (ops: AuthOperations) => Promise<unknown>;

/**
 * The fake backend is installed before the store and the operations exist, so no request can go
 * out unrecorded. A second call within one test gives a new backend script and a new store.
 */
function setup(reply: (request: SentRequest) => FakeReply) {
  const sent = fakeBackend(reply);
  const session = createSessionStore();
  return { sent, session, ops: createAuthOperations(session) };
}

// Keeps expected failures out of the output, and the spy lets the Telegram test read what was
// logged.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

/**
 * Each row holds the operation's name, a call with valid arguments and its fixed text. A null text
 * marks an operation that hides the backend's message; its text is then in `fixedOnly`.
 */
const operations: [string, Call, string | null][] = [
  ['signup', (ops) => ops.signup('a@x.test', 'Secret1', 'ana'), 'Signup failed'],
  ['login', (ops) => ops.login('a@x.test', 'Secret1'), 'Login failed'],
  ['verifyLogin2FA', (ops) => ops.verifyLogin2FA('tmp', '123456'), '2FA Verification Failed'],
  ['loginWithTelegramWebApp', (ops) => ops.loginWithTelegramWebApp('x=1'), 'Telegram Login Failed'],
  ['updateUserPassword', (ops) => ops.updateUserPassword('New1234', 'Old1234'), 'Failed to update password'],
  ['updateUserUsername', (ops) => ops.updateUserUsername('ana2'), 'Failed to update username'],
  // The backend's text is never shown for these two.
  ['resetPassword', (ops) => ops.resetPassword('a@x.test'), null],
  ['confirmPasswordReset', (ops) => ops.confirmPasswordReset('oob', 'New1234'), null],
];

const fixedOnly: Record<string, string> = {
  resetPassword: 'Failed to send reset email',
  confirmPasswordReset: 'Failed to reset password',
};

describe('failure texts', () => {
  // The password and username changes need a stored token. Without one they fail before sending,
  // and the backend's text could not reach the caller.
  beforeEach(() => localStorage.setItem('authToken', tokenExpiringIn(3600)));

  // The first reply has a message, the second has none. Login gives "BACKEND_SAYS_NO", then "Login
  // failed"; `resetPassword` gives "Failed to send reset email" both times.
  it.each(operations)('%s: the backend text, else the fixed text', async (name, call, fallback) => {
    const { ops } = setup(() => ({ status: 400, body: { message: 'BACKEND_SAYS_NO' } }));
    await expect(call(ops)).rejects.toThrow(fallback === null ? fixedOnly[name] : 'BACKEND_SAYS_NO');
    const { ops: bare } = setup(() => ({ status: 500, body: {} }));
    await expect(call(bare)).rejects.toThrow(fallback ?? fixedOnly[name]);
  });

  // Holds for the two fixed-text operations too: a missing answer is thrown before the status or
  // the fixed text is considered.
  it.each(operations)('%s: a failed connection fails with its own text', async (_name, call) => {
    const { ops } = setup(() => 'network-error');
    await expect(call(ops)).rejects.toThrow('Failed to fetch');
  });

  // A page that is not JSON has no `message` to read, so the result is the same as for an empty
  // object.
  it.each(operations)(
    '%s: a failed reply that is not JSON fails with the fixed text',
    async (name, call, fallback) => {
      const { ops } = setup(() => ({ status: 502, raw: '<html>Bad gateway</html>' }));
      await expect(call(ops)).rejects.toThrow(fallback ?? fixedOnly[name]);
    },
  );
});

describe('a 2xx whose body cannot be read', () => {
  const unreadable: [string, FakeReply][] = [
    ['a gateway page', { status: 200, raw: '<html>OK</html>' }],
    ['an empty body', { status: 200, raw: '' }],
  ];
  // The password and username changes are judged by status alone, so an unreadable 2xx is a
  // success for them; they are tested further down.
  const readers = operations.filter(
    ([name]) => name !== 'updateUserPassword' && name !== 'updateUserUsername',
  );
  // Dropping the null rows removes the two reset operations, which are also judged by status. Four
  // operations remain, and with two bodies each they make eight cases.
  const cases = readers
    .filter(([, , fallback]) => fallback !== null)
    .flatMap(([name, call, fallback]) =>
      unreadable.map(([kind, reply]) => [name, kind, call, fallback, reply] as const),
    );

  it.each(cases)(
    '%s answered with %s fails with its own text and signs nobody in',
    async (_name, _kind, call, fallback, reply) => {
      // With no token left from the outer set-up, a user in the state could only come from the
      // call under test.
      localStorage.removeItem('authToken');
      const { session, ops } = setup(() => reply);
      // A call that wrongly succeeds becomes null here, so the comparison of messages below fails
      // instead of passing unnoticed.
      const failure = await call(ops).then(
        () => null,
        (error: unknown) => error,
      );
      expect((failure as Error | null)?.message).toBe(fallback);
      expect(session.getState().currentUser).toBeNull();
    },
  );

  // The counterpart of the cases above: the same two bodies, but for operations that read nothing
  // from the reply.
  it.each(
    unreadable.flatMap(([kind, reply]) =>
      (['resetPassword', 'confirmPasswordReset'] as const).map((name) => [name, kind, reply] as const),
    ),
  )('%s answered with %s is done: its reply carries nothing', async (name, _kind, reply) => {
    const { ops } = setup(() => reply);
    const call =
      name === 'resetPassword' ? ops.resetPassword('a@x.test') : ops.confirmPasswordReset('oob', 'New1234');
    await expect(call).resolves.toBeUndefined();
  });

  // Sign-up sends two requests with different rules. The first reply is read for `localId`, so it
  // must be JSON; the second counts as done on any 2xx, so a gateway page there must not trigger
  // the rollback.
  it.each(unreadable)('sign-up whose session record is answered with %s succeeds', async (_kind, reply) => {
    const { sent, ops } = setup((request) =>
      request.path === '/api/auth/signup' ? { status: 201, body: { localId: 'u-new' } } : reply,
    );
    await expect(ops.signup('n@x.test', 'Secret1', 'newbie')).resolves.toBeUndefined();
    expect(sent.map((request) => request.path)).toEqual(['/api/auth/signup', '/api/users/session']);
    expect(deleteCurrentIdentityUser).not.toHaveBeenCalled();
  });
});

describe('account calls with the stored token', () => {
  it.each([
    [
      'updateUserPassword',
      (ops: AuthOperations) => ops.updateUserPassword('a', 'b'),
      'Failed to update password',
    ],
    [
      'updateUserUsername',
      (ops: AuthOperations) => ops.updateUserUsername('ana'),
      'Failed to update username',
    ],
    [
      'resendVerificationEmail',
      (ops: AuthOperations) => ops.resendVerificationEmail(),
      'Failed to resend verification email',
    ],
  ])('%s without a stored token fails and sends nothing', async (_name, call, text) => {
    // The empty request list shows that the token is checked before anything is sent.
    const { sent, ops } = setup(() => ({ body: {} }));
    await expect(call(ops)).rejects.toThrow(text);
    expect(sent).toEqual([]);
  });

  // Three calls make four requests, because the username change reads the profile itself once the
  // PATCH has succeeded.
  it('send the stored token, not a fresh one, and the username change re-reads the profile', async () => {
    const stored = tokenExpiringIn(3600);
    localStorage.setItem('authToken', stored);
    const { sent, session, ops } = setup((request) =>
      request.path === '/api/auth/me' ? { body: { username: 'ana2' } } : { body: {} },
    );
    await ops.updateUserUsername('ana2');
    await ops.updateUserPassword('New1234', 'Old1234');
    await ops.resendVerificationEmail();
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PATCH', '/api/users/me', { username: 'ana2' }],
      ['GET', '/api/auth/me', undefined],
      ['PATCH', '/api/users/update-password', { password: 'New1234', currentPassword: 'Old1234' }],
      ['POST', '/api/auth/resend-verification', undefined],
    ]);
    for (const request of sent) expect(request.headers.Authorization).toBe(`Bearer ${stored}`);
    // The resend request, fourth in the list, has no body and so declares no content type.
    expect(sent[3]?.headers).not.toHaveProperty('Content-Type');
    expect(session.getState().currentUser?.username).toBe('ana2');
  });
});

describe('login', () => {
  // `toEqual` ignores keys whose value is undefined, so the decoder may leave the absent tokens in
  // the reply as undefined.
  it('a two-factor reply stores nothing and is given back whole', async () => {
    const { session, ops } = setup(() => ({ body: { twoFactorRequired: true, tempToken: 'tmp-1' } }));
    await expect(ops.login('a@x.test', 'p')).resolves.toEqual({
      twoFactorRequired: true,
      tempToken: 'tmp-1',
    });
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(session.getState().currentUser).toBeNull();
  });

  // The older refresh token shows that the refusal also ends an earlier session: neither "rt-old"
  // nor the new "rt" may remain.
  it('an unverified e-mail signs out with the fixed text', async () => {
    localStorage.setItem('refreshToken', 'rt-old');
    const { session, ops } = setup(() => ({
      body: { idToken: tokenExpiringIn(3600, { email_verified: false }), refreshToken: 'rt' },
    }));
    await expect(ops.login('a@x.test', 'p')).rejects.toThrow('Email not verified. Please check your inbox.');
    expect(session.getState().currentUser).toBeNull();
    expect(localStorage.getItem('refreshToken')).toBeNull();
  });

  // The profile request never settles, so a login that waited for it would time out. The uid "u-1"
  // must therefore come from the token itself. The cast lets a promise stand where a plain reply
  // is expected.
  it('a session reply signs in without waiting for the profile', async () => {
    const token = tokenExpiringIn(3600);
    const { session, ops } = setup((request) =>
      request.path === '/api/auth/me'
        ? (new Promise<FakeReply>(() => {}) as never)
        : { body: { idToken: token, refreshToken: 'rt' } },
    );
    await ops.login('a@x.test', 'p');
    expect(session.getState().currentUser?.uid).toBe('u-1');
    expect(localStorage.getItem('refreshToken')).toBe('rt');
  });
});

describe('signup rollback', () => {
  // The account is created but recording its session fails, which is the point where sign-up has
  // to roll back.
  const failingSession = (request: SentRequest): FakeReply =>
    request.path === '/api/auth/signup'
      ? { status: 201, body: { localId: 'u-new' } }
      : { status: 500, body: { message: 'db down' } };

  // The last column is the expected number of deletions: 1 when the signed-in id equals the new
  // "u-new", 0 for "u-other" or null, so a different account is never deleted.
  it.each([
    ['the new account', 'u-new', 1],
    ['another account', 'u-other', 0],
    ['nobody', null, 0],
  ])('deletes the identity user only when it is %s', async (_case, signedIn, deletes) => {
    vi.mocked(currentIdentityUserId).mockResolvedValueOnce(signedIn);
    localStorage.setItem('authToken', 'x');
    const { sent, ops } = setup(failingSession);
    // The caller still gets the error that caused the rollback, not one from the clean-up.
    await expect(ops.signup('n@x.test', 'Secret1', 'newbie')).rejects.toThrow('db down');
    expect(sent[1]).toMatchObject({
      path: '/api/users/session',
      body: { firebaseUid: 'u-new', email: 'n@x.test', username: 'newbie' },
    });
    expect(deleteCurrentIdentityUser).toHaveBeenCalledTimes(deletes);
    // The stored token goes in all three cases, even when no identity user is deleted.
    expect(localStorage.getItem('authToken')).toBeNull();
    // Resets the count; otherwise the first row's deletion would still be counted in the second,
    // which expects 0.
    vi.mocked(deleteCurrentIdentityUser).mockClear();
  });
});

describe('Telegram and Google', () => {
  // The init data buys a custom token, which the identity service exchanges for an ID token. The
  // stored pair is thus mixed: the ID token from the identity service, the refresh token from the
  // backend's first reply.
  it('Telegram: custom-token sign-in, then the identity token and the backend refresh token', async () => {
    const idToken = tokenExpiringIn(3600);
    vi.mocked(signInWithIdentityCustomToken).mockResolvedValueOnce({
      user: { uid: 'u-1', email: null, displayName: null },
      idToken,
    });
    const { sent, ops } = setup((request) =>
      request.path === '/api/auth/me' ? { body: {} } : { body: { customToken: 'ct', refreshToken: 'rt-tg' } },
    );
    await expect(ops.loginWithTelegramWebApp('query_id=1&hash=h')).resolves.toMatchObject({ uid: 'u-1' });
    expect(sent[0]?.body).toEqual({ initData: 'query_id=1&hash=h' });
    expect(signInWithIdentityCustomToken).toHaveBeenCalledWith('ct');
    expect(localStorage.getItem('authToken')).toBe(idToken);
    expect(localStorage.getItem('refreshToken')).toBe('rt-tg');
    // The init data is a sign-in credential, so its text must not turn up in the logged arguments.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('query_id');
  });

  // `leaveTo` is replaced on the exported object, so the test page stays where it is.
  it('Google in a browser: marks this tab, then leaves for the backend', async () => {
    const leave = vi.spyOn(pageNavigation, 'leaveTo').mockImplementation(() => {});
    const { sent, ops } = setup(() => ({ body: {} }));
    // A fixed clock makes the tab's mark exact: it is the time in milliseconds, stored as text.
    vi.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    await ops.googleLogin();
    expect(sessionStorage.getItem('googleSignInPending')).toBe('1750000000000');
    expect(leave).toHaveBeenCalledWith('/api/auth/google');
    expect(sent).toEqual([]);
  });
});

describe('what the account tabs show for a refusal without a text', () => {
  // Only the profile read gets JSON, since the username change makes that second request after its
  // PATCH; the PATCH itself is answered with the page.
  it.each([
    ['updateUserUsername', (ops: AuthOperations) => ops.updateUserUsername('ana2')],
    ['updateUserPassword', (ops: AuthOperations) => ops.updateUserPassword('New1', 'Old1')],
  ])('%s: a 2xx is done whatever its body, a gateway page included', async (_name, call) => {
    localStorage.setItem('authToken', tokenExpiringIn(3600));
    const { ops } = setup((request) =>
      request.path === '/api/auth/me'
        ? { body: { username: 'ana2' } }
        : { status: 200, raw: '<html>OK</html>' },
    );
    await expect(call(ops)).resolves.toBeUndefined();
    localStorage.removeItem('authToken');
  });

  // Neither reply has a message: one is JSON without the field, the other is not JSON at all.
  const refusals: FakeReply[] = [
    { status: 400, body: {} },
    { status: 502, raw: '<html>Bad gateway</html>' },
  ];
  it.each([
    [
      'updateUserUsername',
      (ops: AuthOperations) => ops.updateUserUsername('ana2'),
      'Failed to update username',
    ],
    [
      'updateUserPassword',
      (ops: AuthOperations) => ops.updateUserPassword('New1', 'Old1'),
      'Failed to update password',
    ],
  ])(
    "%s: 400 {} and a 502 page show the operation's text, not the tab's fallback",
    async (_name, call, text) => {
      localStorage.setItem('authToken', tokenExpiringIn(3600));
      for (const reply of refusals) {
        const { sent, ops } = setup(() => reply);
        const failure = await call(ops).catch((error: unknown) => error);
        // One request only: after a refusal the username change does not go on to read the
        // profile.
        expect(sent).toHaveLength(1);
        // The tab's fallback is passed in but must lose, because the error already carries the
        // operation's own text.
        expect(failureText(failure, 'Failed to update profile.')).toBe(text);
      }
      localStorage.removeItem('authToken');
    },
  );
});
