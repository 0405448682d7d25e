/*
 * Tests the two steps of content preparation apart, then joined in prepareCmsContent. The
 * direction step is compared as exact text, since the place of the added attributes matters;
 * cleaned output is mostly parsed and queried as a DOM. The cleaner is built on window, so these
 * tests need a browser-like environment.
 */
import { describe, expect, it } from 'vitest';
import { applyTextDirection, prepareCmsContent, sanitizeCmsHtml } from './sanitizeCms';

/**
 * Each begins with a space because it is put straight after the tag's own attributes.
 */
const LTR = ' dir="ltr" class="text-left"';
const RTL = ' dir="rtl" class="text-right"';

describe('applyTextDirection', () => {
  // One Arabic letter turns the whole block, so "Refunds: ..." runs right to left despite its
  // Latin start. In the last row the match opens at the li and ends at the inner closing p, so
  // that p is swallowed as text and gets no attributes of its own.
  it.each([
    ['<p>Hello</p>', `<p${LTR}>Hello</p>`],
    ['<p>مرحبا</p>', `<p${RTL}>مرحبا</p>`],
    ['<p>Refunds: طلبات الاسترداد</p>', `<p${RTL}>Refunds: طلبات الاسترداد</p>`],
    ['<h3>Title</h3><h4>عنوان</h4>', `<h3${LTR}>Title</h3><h4${RTL}>عنوان</h4>`],
    ['<ul><li>One</li><li>اثنان</li></ul>', `<ul><li${LTR}>One</li><li${RTL}>اثنان</li></ul>`],
    ['<p class="lead">Hi <b>there</b></p>', `<p class="lead"${LTR}>Hi <b>there</b></p>`],
    // the author's own attributes stay first
    ['<p dir="ltr">نص</p>', `<p dir="ltr"${RTL}>نص</p>`],
    // a block running over a line break is left alone
    ['<p>first line\nسطر ثان</p>', '<p>first line\nسطر ثان</p>'],
    // other elements are not touched, nor are names that merely start with p
    ['<h2>عنوان</h2><pre>x</pre><div>y</div>', '<h2>عنوان</h2><pre>x</pre><div>y</div>'],
    // the block ends at the first closing tag of any of the four
    ['<li>Item <p>فقرة</p> after</li>', `<li${RTL}>Item <p>فقرة</p> after</li>`],
  ])('%j', (input, output) => {
    expect(applyTextDirection(input)).toBe(output);
  });
});

/**
 * Reads markup as a browser does, which also settles doubled attributes: the first one stays.
 */
function parse(html: string) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

describe('sanitizeCmsHtml', () => {
  it('drops scripts, frames, forms and event handlers and keeps formatting', () => {
    const out = parse(
      sanitizeCmsHtml(
        '<h3 class="x" style="color:red" dir="rtl">T</h3><script>alert(1)</script><img src="/a.png" onerror="alert(2)">' +
          '<iframe src="https://e.test"></iframe><form><input name="p"></form><p onclick="x()"><strong>ok</strong></p>',
      ),
    );
    expect(out.querySelector('script, iframe, form, input')).toBeNull();
    expect(out.querySelector('img')?.getAttribute('src')).toBe('/a.png');
    expect(out.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(out.querySelector('p')?.hasAttribute('onclick')).toBe(false);
    // The ban on "style" covers the element, not the attribute, so an author's inline colour is
    // kept.
    expect(out.querySelector('h3')?.outerHTML).toBe('<h3 class="x" style="color:red" dir="rtl">T</h3>');
    expect(out.querySelector('strong')?.textContent).toBe('ok');
  });

  // A null target means the link stays but loses its href. "data:" fails because the last branch
  // of the address pattern refuses a colon after the letters, and "/legal/terms" passes because it
  // does not start with a letter.
  it.each([
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['https://t.me/velk', 'https://t.me/velk'],
    ['mailto:support@velkrodav.com', 'mailto:support@velkrodav.com'],
    ['tel:+963900000000', 'tel:+963900000000'],
    ['/legal/terms', '/legal/terms'],
  ])('a link to %j keeps target %j', (href, kept) => {
    const link = parse(sanitizeCmsHtml(`<a href="${href}">go</a>`)).querySelector('a');
    expect(link?.getAttribute('href')).toBe(kept);
  });

  // The hook overwrites the author's rel, and target survives only because the configuration adds
  // it to the allowed attributes.
  it('gives a new-tab link no opener and no referrer', () => {
    const link = parse(
      sanitizeCmsHtml('<a href="https://t.me/x" target="_blank" rel="opener">t</a>'),
    ).querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('prepareCmsContent', () => {
  it('sets directions on the cleaned markup, and the author keeps the last word', () => {
    const out = parse(
      prepareCmsContent(
        '<p>English</p>\n<p>عربي <img src=x onerror="alert(1)"></p>\n<p style="text-align:center">وسط</p>',
      ),
    );
    const [english, arabic, centred] = Array.from(out.querySelectorAll('p'));
    expect(english?.getAttribute('dir')).toBe('ltr');
    expect(arabic?.getAttribute('dir')).toBe('rtl');
    // Classes, not style attributes, which the content policy would refuse.
    expect([english?.className, arabic?.className]).toEqual(['text-left', 'text-right']);
    expect(english?.hasAttribute('style')).toBe(false);
    expect(arabic?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // An inline style outranks the added text-right class, so this paragraph stays centred while
    // still reading right to left.
    expect(centred?.getAttribute('style')).toBe('text-align:center');
    expect(centred?.getAttribute('dir')).toBe('rtl');
  });

  it('cannot be tricked into markup by an attribute holding a tag', () => {
    // The direction step finds tags with a text pattern that stops at the first ">", here inside
    // the quoted title. The value must still end up as no element and no handler.
    const out = parse(prepareCmsContent('<p title="x><img src=x onerror=alert(1)>">hi</p>'));
    expect(out.querySelector('img')).toBeNull();
    expect(out.querySelector('[onerror]')).toBeNull();
  });

  // All three are falsy and return before the cleaner is even created.
  it.each([[''], [null], [undefined]])('%j gives an empty body', (html) => {
    expect(prepareCmsContent(html)).toBe('');
  });
});
