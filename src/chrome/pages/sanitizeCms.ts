// Content pages are HTML written by the shop's staff. Before it is inserted it is cleaned (scripts,
// frames, forms and event handlers go; formatting, links and pictures stay) and each short block is
// laid out in the direction of its own script, so English and Arabic paragraphs can sit together.
import DOMPurify, { type Config } from 'dompurify';

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier() {
  if (!purifier) {
    purifier = DOMPurify(window);
    // A link that opens another tab gives that page no handle on ours and no referrer.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.hasAttribute('target'))
        node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier;
}

const CMS_PURIFY_CONFIG: Config = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'link',
    'meta',
    'base',
  ],
  // Web links, mail and phone links, and addresses relative to the site; no other schemes.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** Backend HTML cleaned down to safe markup. */
export function sanitizeCmsHtml(html: string): string {
  return getPurifier().sanitize(html, CMS_PURIFY_CONFIG);
}

const ARABIC = /[\u0600-\u06FF]/;

// A p, h3, h4 or li from its opening tag to the first closing tag of any of those four on the same
// line. A block whose text runs over a line break is left as the page lays it out.
const SHORT_BLOCK = /<(p|h3|h4|li)(?=[\s>])([^>]*)>([^\r\n]*?)(<\/(?:p|h3|h4|li)\s*>)/gi;

/**
 * Gives each short block a direction from its text: right to left when it holds any Arabic letter,
 * else left to right, and aligned to that side. The added attributes come after the
 * author's, and the first of two equal attributes is the one a browser keeps, so an author's own
 * dir or class wins.
 */
export function applyTextDirection(html: string): string {
  return html.replace(
    SHORT_BLOCK,
    (_match, tag: string, attributes: string, text: string, closing: string) => {
      const rtl = ARABIC.test(text);
      // A class, not a style attribute: the content policy allows no inline styles.
      const added = rtl ? ' dir="rtl" class="text-right"' : ' dir="ltr" class="text-left"';
      return `<${tag}${attributes}${added}>${text}${closing}`;
    },
  );
}

/**
 * Content HTML ready to insert. The direction pass works on cleaned markup, and its output is
 * cleaned again, since rewriting text could otherwise re-form markup the first pass had defused.
 */
export function prepareCmsContent(html: string | null | undefined): string {
  if (!html) return '';
  return sanitizeCmsHtml(applyTextDirection(sanitizeCmsHtml(html)));
}
