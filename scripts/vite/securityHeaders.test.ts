// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import * as config from '../../src/services/config';
import { contentSecurityPolicy, inlineScriptHashes, outsideOrigin, policySettings } from './securityHeaders';

/**
 * Gives the sources of one directive, in policy order. The space after the name makes the match
 * cover the whole name, and a directive that is absent gives an empty list, which differs from one
 * written as 'none'.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('inlineScriptHashes', () => {
  it('hashes each inline script body and skips scripts with a src', () => {
    const html =
      '<head><script>alert(1)</script><script src="/x.js"></script>' +
      '<script type="module" src="/m.js"></script></head><body><script>\n  go()\n</script></body>';
    // The second body is hashed with its line breaks and indentation, since a browser hashes the
    // exact text between the tags. Its pattern checks the form alone: 32 bytes of SHA-256 make 43
    // base64 characters and one "=".
    expect(inlineScriptHashes(html)).toEqual([
      // printf 'alert(1)' | openssl dgst -sha256 -binary | base64
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
      expect.stringMatching(/^'sha256-[A-Za-z0-9+/]{43}='$/),
    ]);
  });
});

describe('outsideOrigin', () => {
  // An address without a scheme is on the page's own origin and gives null. Of the others the path
  // is dropped and a port that is not the scheme's default is kept.
  it.each([
    ['', null],
    ['/', null],
    ['/__fixture/flags', null],
    ['https://flagcdn.com/w20', 'https://flagcdn.com'],
    ['https://api.example.test:8443/', 'https://api.example.test:8443'],
  ])('%j gives %j', (address, origin) => {
    expect(outsideOrigin(address)).toBe(origin);
  });
});

describe('contentSecurityPolicy', () => {
  // Only the backend is set, so every other address takes its default from policySettings.
  const production = policySettings({ VITE_API_BASE_URL: 'https://api.velkrodav.test' });
  const policy = contentSecurityPolicy(production, ["'sha256-abc='"]);

  it('allows scripts from the page, its inline hashes and the named services only', () => {
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'sha256-abc='",
      'https://telegram.org',
      'https://embed.tawk.to',
      'https://*.tawk.to',
      "'unsafe-eval'",
    ]);
    // Looks through the whole policy, so inline styles are covered as well as scripts.
    expect(policy).not.toContain("'unsafe-inline'");
  });

  it('lets the page talk to the backend, the identity and push services and the chat', () => {
    // The identity endpoints appear because the emulator setting is empty; any text there would
    // replace them.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.velkrodav.test',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://*.tawk.to',
      'wss://*.tawk.to',
    ]);
    expect(directive(policy, 'style-src')).toEqual([
      "'self'",
      'https://fonts.googleapis.com',
      'https://*.tawk.to',
    ]);
    // Telegram's login frame is listed only while the widget script comes from an outside origin.
    expect(directive(policy, 'frame-src')).toEqual(['https://oauth.telegram.org', 'https://*.tawk.to']);
    expect(directive(policy, 'frame-ancestors')).toEqual(['https://web.telegram.org']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('with every service on the page origin (the fixture build) names no outside origin', () => {
    // "/" is not empty, so it switches the identity calls to the emulator, yet it has no outside
    // origin and drops out of the list. The chat's root-relative address likewise yields no
    // sibling hosts.
    const local = contentSecurityPolicy(
      policySettings({
        VITE_IDENTITY_EMULATOR_URL: '/',
        VITE_LIVE_CHAT_EMBED_URL: '/__fixture/live-chat',
        VITE_TELEGRAM_SCRIPT_URL: '/__fixture/telegram-web-app.js',
        VITE_TELEGRAM_WIDGET_SCRIPT_URL: '/__fixture/telegram-widget.js',
      }),
      [],
    );
    expect(directive(local, 'script-src')).toEqual(["'self'", "'unsafe-eval'"]);
    // The push endpoints are constants that no setting moves, so they stay in this build too.
    expect(directive(local, 'connect-src')).toEqual([
      "'self'",
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
    ]);
    // With the widget and the chat both local the source list is empty, and an empty list is
    // written as 'none'.
    expect(directive(local, 'frame-src')).toEqual(["'none'"]);
  });
});

it('the policy reads the settings with the client’s own defaults', () => {
  const defaults = policySettings({});
  // Compares the two sets of defaults field by field: one changed on a single side could leave the
  // policy without an origin the page uses.
  expect({
    liveChatEmbedUrl: defaults.liveChatEmbedUrl,
    flagImageBaseUrl: defaults.flagImageBaseUrl,
    qrImageService: defaults.qrImageService,
    noiseTextureUrl: defaults.noiseTextureUrl,
    telegramWidgetScriptUrl: defaults.telegramWidgetScriptUrl,
    identityEmulatorUrl: defaults.identityEmulatorUrl,
    apiBaseUrl: defaults.apiBaseUrl,
  }).toEqual({
    liveChatEmbedUrl: config.LIVE_CHAT_EMBED_URL,
    flagImageBaseUrl: config.FLAG_IMAGE_BASE_URL,
    qrImageService: config.QR_IMAGE_SERVICE,
    noiseTextureUrl: config.NOISE_TEXTURE_URL,
    telegramWidgetScriptUrl: config.TELEGRAM_WIDGET_SCRIPT_URL,
    identityEmulatorUrl: config.IDENTITY_EMULATOR_URL,
    apiBaseUrl: config.API_BASE_URL,
  });
});
