/*
 * Compares the footer's and the maintenance screen's address rules on the same stored values, then
 * checks which mark a network name gets. The two address rules share one function name, so each is
 * imported under its own.
 */
import { describe, expect, it } from 'vitest';
import { normalizeSocialUrl as maintenanceUrl } from './maintenance/maintenanceSocialUrl';
import { normalizeSocialUrl as footerUrl, socialIconFor } from './socialLinks';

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
  // "Linux Group" gets the X mark through the x in "Linux". An empty or undefined name contains
  // none of the needles and falls through to "link".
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
