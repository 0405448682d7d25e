import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { cacheRules } from './cacheRules.ts';
import { HEADERS_FILE, headersFile, headersForPath, parseHeadersFile } from './headersFile.ts';

/**
 * The build settings that name an outside address, with the client's own defaults
 * (src/services/config.ts reads the same ones for the page).
 */
export interface PolicySettings {
  apiBaseUrl: string;
  liveChatEmbedUrl: string;
  flagImageBaseUrl: string;
  qrImageService: string;
  noiseTextureUrl: string;
  telegramScriptUrl: string;
  telegramWidgetScriptUrl: string;
  identityEmulatorUrl: string;
}

export function policySettings(env: Record<string, string | undefined>): PolicySettings {
  const setting = (name: string, fallback: string) => (env[name] === undefined ? fallback : env[name].trim());
  return {
    apiBaseUrl: setting('VITE_API_BASE_URL', ''),
    liveChatEmbedUrl: setting('VITE_LIVE_CHAT_EMBED_URL', 'https://embed.tawk.to'),
    flagImageBaseUrl: setting('VITE_FLAG_IMAGE_BASE_URL', 'https://flagcdn.com'),
    qrImageService: setting('VITE_QR_IMAGE_SERVICE', 'https://api.qrserver.com/v1/create-qr-code/'),
    noiseTextureUrl: setting('VITE_NOISE_TEXTURE_URL', '/noise.svg'),
    telegramScriptUrl: setting('VITE_TELEGRAM_SCRIPT_URL', 'https://telegram.org/js/telegram-web-app.js'),
    telegramWidgetScriptUrl: setting(
      'VITE_TELEGRAM_WIDGET_SCRIPT_URL',
      'https://telegram.org/js/telegram-widget.js',
    ),
    identityEmulatorUrl: setting('VITE_IDENTITY_EMULATOR_URL', ''),
  };
}

/** The identity service's endpoints: sign-in and account calls, and the token exchange. */
const IDENTITY_ORIGINS = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
/** The push service's endpoints: the installation id and the device-token registration. */
const PUSH_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
const FONT_STYLES = 'https://fonts.googleapis.com';
const FONT_FILES = 'https://fonts.gstatic.com';
/** Telegram's login widget draws its button in a frame of this origin. */
const TELEGRAM_LOGIN_FRAME = 'https://oauth.telegram.org';
/**
 * Telegram's web client shows the shop as a Web App in a frame of its own page; every other
 * page is refused as a frame.
 */
const TELEGRAM_WEB_CLIENT = 'https://web.telegram.org';

/** The origin of an address, or null for one on the page's own origin (empty or root-relative). */
export function outsideOrigin(address: string): string | null {
  if (!address || !/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The live-chat widget loads the rest of itself (frames, styles, its socket) from sibling hosts
 * of its embed host: "https://embed.example.to" gives "https://*.example.to" and "wss://*.example.to".
 */
function liveChatSources(embedOrigin: string): { https: string; wss: string } {
  const { hostname } = new URL(embedOrigin);
  const labels = hostname.split('.');
  const parent = labels.length > 2 ? labels.slice(1).join('.') : hostname;
  return { https: `https://*.${parent}`, wss: `wss://*.${parent}` };
}

/** SHA-256 sources of the page's inline scripts (every <script> without a src), in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const unique = (sources: (string | null | false)[]) => [...new Set(sources.filter((s): s is string => !!s))];

/** The page's Content-Security-Policy, from the settings and the inline scripts' hashes. */
export function contentSecurityPolicy(settings: PolicySettings, scriptHashes: string[]): string {
  const api = outsideOrigin(settings.apiBaseUrl);
  const emulator = outsideOrigin(settings.identityEmulatorUrl);
  const chat = outsideOrigin(settings.liveChatEmbedUrl);
  const chatSiblings = chat ? liveChatSources(chat) : null;
  const widget = outsideOrigin(settings.telegramWidgetScriptUrl);
  // With the emulator set, the identity SDK sends its calls there instead.
  const identity = settings.identityEmulatorUrl ? [emulator] : IDENTITY_ORIGINS;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      unique([
        "'self'",
        ...scriptHashes,
        outsideOrigin(settings.telegramScriptUrl),
        widget,
        chat,
        chatSiblings?.https ?? null,
        // Telegram's login widget runs the page's "data-onauth" callback from its attribute text.
        "'unsafe-eval'",
      ]),
    ],
    ['style-src', unique(["'self'", FONT_STYLES, chatSiblings?.https ?? null])],
    ['font-src', unique(["'self'", 'data:', FONT_FILES, chatSiblings?.https ?? null])],
    // Pictures named by the backend and the shop's staff (products, banners, logos) come from any
    // https origin; flags, QR codes and the noise texture are among them.
    [
      'img-src',
      unique([
        "'self'",
        'data:',
        'blob:',
        'https:',
        outsideOrigin(settings.flagImageBaseUrl),
        outsideOrigin(settings.qrImageService),
        outsideOrigin(settings.noiseTextureUrl),
      ]),
    ],
    [
      'connect-src',
      unique([
        "'self'",
        api,
        ...identity,
        ...PUSH_ORIGINS,
        chatSiblings?.https ?? null,
        chatSiblings?.wss ?? null,
      ]),
    ],
    ['frame-src', unique([widget && TELEGRAM_LOGIN_FRAME, chatSiblings?.https ?? null])],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', [TELEGRAM_WEB_CLIENT]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${sources.length ? sources.join(' ') : "'none'"}`)
    .join('; ');
}

/** The referrer policy of the page: never more than the origin, so no address query travels. */
export const REFERRER_POLICY = 'strict-origin';

export function securityHeaders(settings: PolicySettings, scriptHashes: string[]): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, scriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': REFERRER_POLICY,
  };
}

/**
 * Writes the response headers of the built client into `_headers`: the security headers for
 * every path, with the policy's script hashes taken from the final start page (after every other
 * plugin has written its inline scripts), and the cache lifetimes of the built files. Every
 * `vite preview` response is served with the headers of its path, so the preview and the e2e run
 * see the page as a host that sends them does.
 */
export function securityHeadersPlugin(env: Record<string, string | undefined>): Plugin {
  let outDir = 'dist';
  const settings = policySettings(env);
  return {
    name: 'velk-security-headers',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') throw new Error('The start page is missing from the build');
        const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
        const headers = securityHeaders(settings, inlineScriptHashes(html));
        this.emitFile({
          type: 'asset',
          fileName: HEADERS_FILE,
          // Every file of the bundle under assets/ is named by its content's hash; the copied
          // public files are not part of the bundle.
          source: headersFile([
            { path: '/*', headers },
            ...cacheRules(Object.keys(bundle).filter((file) => file.startsWith('assets/'))),
          ]),
        });
      },
    },
    configurePreviewServer(server) {
      // A build from before the headers file existed is still served, with a warning.
      const rulesRead = readFile(resolve(outDir, HEADERS_FILE), 'utf8').then(parseHeadersFile, () => {
        server.config.logger.warn(`No ${HEADERS_FILE} in ${outDir}: served without the security headers`);
        return [];
      });
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://preview').pathname;
        void rulesRead.then((rules) => {
          for (const [name, value] of Object.entries(headersForPath(rules, path))) res.setHeader(name, value);
          next();
        });
      });
    },
  };
}
