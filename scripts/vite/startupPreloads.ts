import type { Plugin } from 'vite';

/**
 * Public reads every start makes, whatever they answer; fetched by the browser while the scripts
 * load. The catalogue is not among them: under maintenance the client must not ask for it.
 */
const STARTUP_READS = ['/api/public/settings', '/api/public/cms'];

/**
 * The home page's own public reads (hero banner, offers), fetched early on the paths that show
 * the home page. The offer cards carry a time stamp so that no cache answers them; the client
 * takes the start page's stamp for its first request (`data-startup-read`), which the early
 * fetch then answers.
 */
const HOME_READS = ['/api/banners', '/api/offers/config'];
export const STAMPED_HOME_READ = '/api/offers/cards';

/**
 * Paths whose route is not the home page (App's routes, matched as the router does: whole path,
 * case-sensitive, one trailing slash allowed); every other path shows the home page.
 */
export const NOT_HOME_PATH = /^\/(?:gaming|numbers|proxies|support|api-docs|legal\/[^/]+)\/?$/;

const DICTIONARY = /\/src\/services\/i18n\/(en|ar)\.ts$/;

/**
 * The start page's inline script: the stored language's dictionary as a module preload (same
 * rule as the language service: exactly "en" is English, anything else Arabic), and on a home
 * path the home page's reads as fetch preloads.
 */
export function startupScript(dictionaries: { en: string; ar: string }, apiBase: string): string {
  const json = JSON.stringify;
  return [
    '(function(){var d=document;',
    'function add(rel,href){var k=d.createElement("link");k.rel=rel;k.href=href;',
    'if(rel==="preload"){k.setAttribute("as","fetch");k.setAttribute("crossorigin","anonymous")}',
    'd.head.appendChild(k);return k}',
    'var l;try{l=localStorage.getItem("appLanguage")}catch(e){}',
    `add("modulepreload",l==="en"?${json(dictionaries.en)}:${json(dictionaries.ar)});`,
    `if(!${NOT_HOME_PATH.toString()}.test(location.pathname)){`,
    `${json(HOME_READS.map((path) => apiBase + path))}.forEach(function(h){add("preload",h)});`,
    `add("preload",${json(apiBase + STAMPED_HOME_READ)}+"?force="+Date.now())`,
    `.setAttribute("data-startup-read",${json(STAMPED_HOME_READ)})}`,
    '})()',
  ].join('');
}

/**
 * Start-up waits on a chain: script → dictionary → session check → settings → catalogue, and on
 * the home page → banners and offers → their pictures. The start page cuts it short: the active
 * language's dictionary is preloaded as a module, and the public reads as fetches that the
 * client's own requests then pick up.
 */
export function startupPreloads(apiBaseUrl: string): Plugin {
  return {
    name: 'velk-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const dictionaries: Record<string, string> = {};
        for (const chunk of Object.values(ctx.bundle ?? {})) {
          const match = chunk.type === 'chunk' ? DICTIONARY.exec(chunk.facadeModuleId ?? '') : null;
          if (match?.[1]) dictionaries[match[1]] = `/${chunk.fileName}`;
        }
        const base = apiBaseUrl.replace(/\/+$/, '');
        const tags = STARTUP_READS.map((path) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `${base}${path}` },
          injectTo: 'head' as const,
        }));
        if (!dictionaries.ar || !dictionaries.en) return tags;
        // Ahead of the page's first script (then the blocking Telegram script) and of the
        // stylesheet, either of which would hold an inline script back.
        const script = `<script>${startupScript({ en: dictionaries.en, ar: dictionaries.ar }, base)}</script>`;
        return { html: html.replace(/(\n\s*)<script\b/, `$1${script}$1<script`), tags };
      },
    },
  };
}
