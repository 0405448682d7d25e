/*
 * Pins down how stored social links become addresses, icons and React keys. The footer and the
 * maintenance screen each have their own normalizeSocialUrl, imported here under two names and run
 * on the same rows so that any difference between them is visible. The last test renders the real
 * footer component to show that links without ids still get usable keys.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FooterSocialLinks } from './footer/FooterSocialLinks';
import { normalizeSocialUrl as maintenanceUrl } from './maintenance/maintenanceSocialUrl';
import { normalizeSocialUrl as footerUrl, socialIconFor, socialLinkKeys } from './socialLinks';

describe('social link addresses', () => {
  it.each([
    // [stored url, footer, maintenance screen]
    [undefined, '#', '#'],
    [null, '#', '#'],
    ['', 'https://', '#'],
    ['   ', 'https://', 'https://'],
    ['#', '#', '#'],
    [' # ', '#', '#'],
    ['#https://t.me/velk', 'https://t.me/velk', 'https://t.me/velk'],
    ['##x.com/velk', 'https://#x.com/velk', 'https://#x.com/velk'],
    ['t.me/velkrodav', 'https://t.me/velkrodav', 'https://t.me/velkrodav'],
    ['  https://instagram.com/velk  ', 'https://instagram.com/velk', 'https://instagram.com/velk'],
    ['http://example.com', 'http://example.com', 'http://example.com'],
    ['HTTPS://example.com', 'https://HTTPS://example.com', 'https://HTTPS://example.com'],
  ])('%j → footer %j, maintenance %j', (url, footer, maintenance) => {
    expect(footerUrl(url)).toBe(footer);
    expect(maintenanceUrl(url)).toBe(maintenance);
  });
});

describe('socialIconFor', () => {
  // Names match by substring and without regard to case, which is why 'Linux Group' gets the X
  // mark. An unknown, empty or undefined name falls back to 'link'.
  it.each([
    ['Twitter', 'x'],
    ['X', 'x'],
    ['Linux Group', 'x'],
    ['Telegram', 'telegram'],
    ['TELEGRAM Channel', 'telegram'],
    ['Discord', 'discord'],
    ['Instagram', 'instagram'],
    ['Facebook', 'facebook'],
    ['YouTube', 'youtube'],
    ['TikTok', 'tiktok'],
    ['WhatsApp', 'whatsapp'],
    ['LinkedIn', 'linkedin'],
    ['GitHub', 'github'],
    ['Snapchat', 'link'],
    ['', 'link'],
    [undefined, 'link'],
    // "x" is tested first, so a Telegram name holding an x gets the X mark.
    ['Telegram Box', 'x'],
  ])('%j → %s', (name, mark) => {
    expect(socialIconFor(name)).toBe(mark);
  });
});

describe('social link keys', () => {
  // The prefixes keep ids and positions apart. A repeated or empty id falls back to the position,
  // while the number 0 is a real id and gives 'id:0'.
  it.each([
    ['ids as given', [{ id: 1 }, { id: 'tg' }], ['id:1', 'id:tg']],
    ['no ids', [{}, {}], ['at:0', 'at:1']],
    ['a shared id', [{ id: 3 }, { id: 3 }], ['id:3', 'at:1']],
    ['an empty id', [{ id: '' }, { id: 0 }], ['at:0', 'id:0']],
  ])('%s', (_case, links, keys) => expect(socialLinkKeys(links)).toEqual(keys));

  it('the footer draws every link without an id, with no key warning', () => {
    // React reports missing or duplicate keys through console.error, so the spy records the calls
    // and keeps them out of the test output.
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    const links = ['Telegram', 'Instagram', 'WhatsApp'].map((name) => ({
      name,
      url: 't.me/x',
      color: '#229ED9',
    }));
    render(createElement(FooterSocialLinks, { links }));
    // Proves that all three links were drawn, in order; without it, a footer that drew nothing
    // would pass the key check below.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'Telegram',
      'Instagram',
      'WhatsApp',
    ]);
    // Joins the arguments of all recorded calls into one string and looks only for the key
    // warning, so other console errors do not fail this test.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/unique "key"/);
  });
});
