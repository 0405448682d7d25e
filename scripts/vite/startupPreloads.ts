import type { Plugin } from 'vite';
import { FIRST_PAINT_TIMEOUT_MS } from '../../src/services/idle.ts';
import { LARGEST_PICTURE_GLOBAL, STARTUP_READS_GLOBAL } from '../../src/services/startupReads.ts';
import { CARDS_FETCHED_AHEAD } from '../../src/store/catalogue/firstScreen.ts';
import { PLACEHOLDER_IMAGE } from '../../src/store/promotions/offersMapping.ts';

/**
 * Public reads every start makes, whatever they answer; fetched by the browser while the scripts
 * load. The catalogue is not among them: under maintenance the client must not ask for it.
 */
const STARTUP_READS = ['/api/public/settings', '/api/public/cms'];

/**
 * The home page's own public reads (hero banner, offers), fetched early by the inline script on
 * the paths that show the home page. The script keeps each reply for the client's first request
 * of that path (`takeStartupRead`), and reads a copy itself to fetch the pictures the page opens
 * on.
 */
const HOME_READS = ['/api/banners', '/api/offers/config', '/api/offers/cards'];

/**
 * The settings read that gates the catalogue, and the catalogue's reads, fetched early on
 * `CATALOGUE_PATH` and the home paths (there once the first screen has been painted: the home
 * page shows the catalogue below it); their parsed bodies are kept for the client's first
 * catalogue load.
 */
const SETTINGS_READ = '/api/public/settings';
const CATALOGUE_READS = ['/api/products-grouped', '/api/public/categories'];

/** The width from which the hero banner is drawn taller than the offers' active card (its `sm:` height). */
const WIDE_HERO_PX = 640;

/** The catalogue page's path (its route: case-sensitive, one trailing slash allowed). */
export const CATALOGUE_PATH = /^\/gaming\/?$/;

/**
 * Paths whose route is not the home page (App's routes, matched as the router does: whole path,
 * case-sensitive, one trailing slash allowed); every other path shows the home page.
 */
export const NOT_HOME_PATH = /^\/(?:gaming|numbers|proxies|support|api-docs|legal\/[^/]+)\/?$/;

const DICTIONARY = /\/src\/services\/i18n\/(en|ar)\.ts$/;

/**
 * The start page's inline script: the stored language's dictionary as a module preload (same
 * rule as the language service: exactly "en" is English, anything else Arabic); on the catalogue
 * page and a home path the settings and, when they allow it, the catalogue (on a home path once
 * the first screen has been painted); on the catalogue page its leading card's picture; and on
 * a home path the home page's reads, then the largest picture the page opens on, at high
 * priority: below `WIDE_HERO_PX` the first offer card's when the offers are shown (its first
 * picture, else the placeholder), else the first hero slide's (the banner's address rule: a path
 * is the backend's, "http://" becomes "https://"); from that width on the other way round. It
 * names the one it fetched (`LARGEST_PICTURE_GLOBAL`), and the page fetches the other once its
 * first screen is on, so that one takes nothing from the connection the page's scripts need. A
 * picture address that is not http(s) once resolved against the page is left alone; the page
 * itself decides what it draws.
 */
export function startupScript(dictionaries: { en: string; ar: string }, apiBase: string): string {
  const json = JSON.stringify;
  return [
    '(function(){var d=document,w=window,b=' + json(apiBase) + ';',
    // Every attribute is set before the link goes in: a preload starts as it is added.
    'function add(rel,href,as,p){var k=d.createElement("link");k.rel=rel;',
    'if(as){k.setAttribute("as",as);k.setAttribute("fetchpriority",p)}k.href=href;d.head.appendChild(k)}',
    'var l;try{l=localStorage.getItem("appLanguage")}catch(e){}',
    `add("modulepreload",l==="en"?${json(dictionaries.en)}:${json(dictionaries.ar)});`,
    'if(!w.fetch)return;',
    `var r=w[${json(STARTUP_READS_GLOBAL)}]={};`,
    // The reply goes to the client untouched; the script reads a copy, which the client may take
    // instead once it is in (`data`, with `ok` for its status).
    'function read(p,q){var c,e={},f=fetch(b+p+(q||"")).then(function(s){c=s.clone();e.ok=s.ok;return s});',
    'e.reply=f;r[p]=e;return f.then(function(){return c.json()}).then(function(j){e.data=j;return j})}',
    'function picture(u,p){if(typeof u!=="string"||u==="")return;var a;try{a=new URL(u,location.href)}catch(e){return}',
    'if(a.protocol!=="https:"&&a.protocol!=="http:")return;',
    'add("preload",a.href,"image",p?"high":"low");return 1}',
    // Resolves once the first screen has been painted (or at the latest after a while: a page
    // opened out of sight paints only when shown); at once where the browser has no paint timing.
    'function painted(){return new Promise(function(k){var P=w.PerformanceObserver;',
    'if(!P||(P.supportedEntryTypes||[]).indexOf("paint")<0)return k();',
    'var v=new P(function(l){if(l.getEntriesByName("first-contentful-paint").length){v.disconnect();k()}});',
    `v.observe({type:"paint",buffered:true});setTimeout(k,${FIRST_PAINT_TIMEOUT_MS})})}`,
    // Below the width where the hero banner grows, the active offer card is the larger picture
    // of the first screen; from there on the banner is.
    `var y=!w.matchMedia||w.matchMedia(${json(`(min-width: ${WIDE_HERO_PX}px)`)}).matches;`,
    `var t=location.pathname,z=${CATALOGUE_PATH.toString()}.test(t),o=!${NOT_HOME_PATH.toString()}.test(t);`,
    // Both the catalogue page and the home page show the catalogue.
    'if(z||o){',
    // The settings first; the catalogue only when they say it may be asked for (the gate's own
    // rule: a reply that is not OK, or "MAINTENANCE_MODE" exactly "true", holds it back). The
    // client's requests take these promises, which fail when the catalogue was held back.
    `var g=read(${json(SETTINGS_READ)}),q=r[${json(SETTINGS_READ)}];g=g.then(function(j){`,
    'if(!q.ok||j&&typeof j==="object"&&j.MAINTENANCE_MODE==="true")throw 0});',
    'if(o)g=g.then(painted);',
    // Each keeps its parsed body too, so the page can draw the catalogue with its first frame.
    `${json(CATALOGUE_READS)}.forEach(function(p){var e=r[p]={};e.reply=g.then(function(){return fetch(b+p)});`,
    'e.json=e.reply.then(function(s){e.ok=s.ok;return s.clone().json()}).then(function(j){e.data=j;return j});',
    'e.json.catch(function(){})});',
    'if(z){',
    // The catalogue page's leading pictures, when the page shows the catalogue as it comes: no
    // search, no category, no pinned groups (the card's rule: the first "http:" becomes "https:").
    'var h=new URLSearchParams(location.search),n;try{n=localStorage.getItem("pinnedGameId")!==null||',
    '/^\\s*\\[\\s*[^\\s\\]]/.test(localStorage.getItem("pinnedGameIds")||"")}catch(e){n=true}',
    'if(!n&&!h.has("search")&&!h.has("category"))',
    `r[${json(CATALOGUE_READS[0])}].json.then(function(j){`,
    `if(Array.isArray(j))j.slice(0,${CARDS_FETCHED_AHEAD}).forEach(function(c){`,
    'if(c&&typeof c.imageUrl==="string")picture(c.imageUrl.replace("http:","https:"),1)})},function(){})}}',
    'if(!o)return;',
    'function none(){return null}',
    `var s=read(${json(HOME_READS[0])}).then(function(s){var u=s&&s[0]&&s[0].imageUrl;if(typeof u!=="string")return null;`,
    'return u.charAt(0)==="/"?b+u:u.indexOf("http://")===0?"https://"+u.slice(7):u},none);',
    // The offer cards carry a time stamp so that no cache answers them.
    `var f=Promise.all([read(${json(HOME_READS[1])}),read(${json(HOME_READS[2])},"?force="+Date.now())]).then(function(v){`,
    'var c=v[0],o=Array.isArray(v[1])?v[1][0]:null;if(!c||c.isEnabled!==true||!o)return null;var m=o.manualGroup||{};',
    `return o.image||m.imageUrl||o.customImage||${json(PLACEHOLDER_IMAGE)}},none);`,
    // The larger picture at this width; the other when the page has none of the first.
    'var x=y?[s,f,"hero","offer"]:[f,s,"offer","hero"];',
    'x[0].then(function(u){return u?[u,x[2]]:x[1].then(function(u){return u?[u,x[3]]:null})}).then(function(p){',
    `if(p&&picture(p[0],1))w[${json(LARGEST_PICTURE_GLOBAL)}]=p[1]})`,
    '})()',
  ].join('');
}

/**
 * Start-up waits on a chain: script → dictionary → session check → settings → catalogue, and on
 * the home page → banners and offers → their pictures. The start page cuts it short: the active
 * language's dictionary is preloaded as a module, the public reads as fetches that the client's
 * own requests then pick up, and on the home page its reads and first pictures by the inline
 * script.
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
