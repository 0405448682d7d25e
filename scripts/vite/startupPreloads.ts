import type { Plugin } from 'vite';

/**
 * Public reads every start makes, whatever they answer; fetched by the browser while the scripts
 * load. The catalogue is not among them: under maintenance the client must not ask for it.
 */
const STARTUP_READS = ['/api/public/settings', '/api/public/cms'];

const DICTIONARY = /\/src\/services\/i18n\/(en|ar)\.ts$/;

/**
 * Start-up waits on a chain: script → dictionary → session check → settings → catalogue.
 * The start page cuts it short: the active language's dictionary is preloaded as a module
 * (chosen by a tiny inline script from the stored language), and the settings reads are
 * preloaded as fetches that the client's own requests then pick up.
 */
export function startupPreloads(apiBaseUrl: string): Plugin {
  return {
    name: 'velk-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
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
        if (dictionaries.ar && dictionaries.en) {
          tags.push({
            tag: 'script',
            // Same rule as the language service: exactly "en" is English, anything else Arabic.
            children: `(function(){var l;try{l=localStorage.getItem('appLanguage')}catch(e){}var k=document.createElement('link');k.rel='modulepreload';k.href=l==='en'?${JSON.stringify(dictionaries.en)}:${JSON.stringify(dictionaries.ar)};document.head.appendChild(k)})()`,
            injectTo: 'head' as const,
          } as never);
        }
        return tags;
      },
    },
  };
}
