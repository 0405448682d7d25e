/*
 * Checks the builders behind Telegram's login widget and the filter for the QR picture, mostly as
 * tables of input and expected result. No widget is loaded: the script element is built and
 * inspected but never put into a page.
 */
import { describe, expect, it } from 'vitest';
import { qrImageSource } from './qrImageSource';
import { createWidgetScript, telegramBotName, widgetAttributes, widgetScriptUrl } from './telegramWidget';

describe('Telegram widget', () => {
  // Three characters and thirty-three fall on either side of the allowed 5 to 32; the blank and
  // the markup fail on their characters instead.
  it.each([
    ['VelkRodavBot', 'VelkRodavBot'],
    ['velk_bot', 'velk_bot'],
    ['bot', null],
    ['a'.repeat(33), null],
    ['Velk Bot', null],
    ['bot"><img src=x>', null],
    ['', null],
    [undefined, null],
  ])('bot name %j is %j', (value, name) => {
    expect(telegramBotName(value)).toBe(name);
  });

  // The version is appended as a bare query item, so a base that already has a query needs "&" in
  // place of a second "?".
  it.each([
    ['https://telegram.org/js/telegram-widget.js', 'https://telegram.org/js/telegram-widget.js?22'],
    ['/__fixture/telegram-widget.js?ns=a', '/__fixture/telegram-widget.js?ns=a&22'],
  ])('loads %s as %s', (base, url) => {
    expect(widgetScriptUrl(base)).toBe(url);
  });

  it('sets the data attributes in order, leaving out a zero radius and the write access when not asked', () => {
    const all = { bot: 'VelkRodavBot', buttonSize: 'medium', cornerRadius: 20, requestAccess: true };
    expect(widgetAttributes(all)).toEqual([
      ['data-telegram-login', 'VelkRodavBot'],
      ['data-size', 'medium'],
      ['data-radius', '20'],
      ['data-request-access', 'write'],
      ['data-userpic', 'false'],
      ['data-onauth', 'onTelegramAuth(user)'],
    ]);
    // Comparing the names as an array checks the omissions and the remaining order together.
    expect(widgetAttributes({ ...all, cornerRadius: 0, requestAccess: false }).map(([name]) => name)).toEqual(
      ['data-telegram-login', 'data-size', 'data-userpic', 'data-onauth'],
    );
    // Passing an address replaces the default one, which keeps this check independent of the
    // configured script location.
    const script = createWidgetScript(all, '/w.js?22');
    expect(script.async).toBe(true);
    expect(script.getAttributeNames()).toEqual([
      'src',
      'data-telegram-login',
      'data-size',
      'data-radius',
      'data-request-access',
      'data-userpic',
      'data-onauth',
    ]);
  });
});

// Being a data: address is not enough, as the text/html row shows, and a relative path fails
// because it has no https scheme.
describe('two-factor QR picture', () => {
  it.each([
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['https://qr.velkrodav.com/x.png', 'https://qr.velkrodav.com/x.png'],
    ['http://qr.velkrodav.com/x.png', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['javascript:alert(1)', null],
    ['/qr.png', null],
    ['', null],
  ])('%j is used as %j', (qrCode, source) => {
    expect(qrImageSource(qrCode)).toBe(source);
  });
});
