/*
 * Checks which addresses from the backend may be opened: https on any host, plain http only on the
 * given local origin.
 */
import { describe, expect, it } from 'vitest';
import { paymentPageUrl } from './paymentPage';

describe('paymentPageUrl', () => {
  const dev = 'http://127.0.0.1:4173';
  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is still
  // refused. Port 4999 makes a different origin from 4173.
  it.each<[string, string | null, string | null]>([
    ['https://pay.oxapay.com/inv/8812', null, 'https://pay.oxapay.com/inv/8812'],
    ['https://pay.oxapay.com/inv/8812', dev, 'https://pay.oxapay.com/inv/8812'],
    ['http://127.0.0.1:4173/__fixture/pay/7', dev, 'http://127.0.0.1:4173/__fixture/pay/7'],
    ['http://127.0.0.1:4173/__fixture/pay/7', null, null],
    ['http://127.0.0.1:4999/pay/7', dev, null],
    ['http://pay.example.net/inv/1', dev, null],
    ['javascript:alert(document.cookie)', dev, null],
    [' JavaScript:alert(1)', dev, null],
    ['data:text/html,<script>alert(1)</script>', dev, null],
    ['/__fixture/pay/7', dev, null],
    ['not a url', dev, null],
  ])('%j (dev origin %s)', (url, devOrigin, expected) => {
    expect(paymentPageUrl(url, devOrigin)).toBe(expected);
  });
});
