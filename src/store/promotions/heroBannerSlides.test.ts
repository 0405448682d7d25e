/*
 * Checks the path from a backend banner record to a drawable slide, along with the colour lookup
 * behind it. Records pass through the real decoder first, so the slide expectations cover the
 * schema's handling of absent or odd fields as well as the mapping. The colour functions are also
 * called directly with tokens, where unusable input has to end in the default colours.
 */
import { describe, expect, it } from 'vitest';
import { accentColors, accentGradient, glowColor } from './heroBannerColors';
import { decode } from '../../services/decode';
import { bannerImageUrl, buildBannerSlides, nextSlideIndex } from './heroBannerSlides';
import { BannerSchema, type Banner } from './promotionsSchema';

/** A banner as the backend sends it, read by its decoder. */
const banner = (fields: Record<string, unknown>): Banner => decode(BannerSchema, fields) as Banner;

/**
 * Has no trailing slash, because bannerImageUrl joins it to a path that already starts with one.
 */
const API = 'https://api.shop.example';

describe('bannerImageUrl', () => {
  // Only a leading slash or plain http changes the value; a relative path and an empty string pass
  // through as they are.
  it.each([
    ['/uploads/a.png', `${API}/uploads/a.png`],
    ['http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['images/a.png', 'images/a.png'],
    ['', ''],
  ])('%j → %j', (value, url) => {
    expect(bannerImageUrl(value, API)).toBe(url);
  });
});

describe('buildBannerSlides', () => {
  // With just a picture given, the expected colours are the resolved default tokens, and the path
  // comes from the default link 'gaming' with a slash put in front.
  it('fills the defaults of a bare record', () => {
    const [slide] = buildBannerSlides([banner({ imageUrl: '/a.png' })], API);
    expect(slide).toEqual({
      image: `${API}/a.png`,
      title: '',
      subtitle: '',
      accent: { from: '#f97316', to: '#dc2626' },
      glow: '#ea580c',
      buttonText: 'Explore',
      target: { kind: 'internal', path: '/gaming' },
      animation: 'zoom',
      showTextOverlay: true,
    });
  });

  // A double slash would send a browser to another host, so it must collapse to a path inside the
  // app. A script link gives null, which leaves the button without a target.
  it.each([
    [{ linkPath: 'numbers' }, { kind: 'internal', path: '/numbers' }],
    [{ linkPath: '/proxies?tab=static' }, { kind: 'internal', path: '/proxies?tab=static' }],
    [{ linkPath: '//evil.example' }, { kind: 'internal', path: '/evil.example' }],
    [{ linkPath: 'https://partner.example/x' }, { kind: 'external', url: 'https://partner.example/x' }],
    [{ linkPath: 'javascript:alert(document.cookie)' }, null],
  ])('link %j → %j', (fields, target) => {
    expect(buildBannerSlides([banner(fields)], API)[0]?.target).toEqual(target);
  });

  // Only a real false hides the panel; the text 'false' still shows it. buildBannerSlides copies
  // the field, so this rule is met during decoding.
  it.each([
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
    ['false', true],
  ])('showTextOverlay %j shows the panel: %j', (value, shown) => {
    expect(buildBannerSlides([banner({ showTextOverlay: value })], API)[0]?.showTextOverlay).toBe(shown);
  });

  // The fourth banner has index 3, and 3 % 3 is 0, which starts the cycle over.
  it('animates by position: zoom, blur-in, pulse, then again', () => {
    const slides = buildBannerSlides([banner({}), banner({}), banner({}), banner({})], API);
    expect(slides.map((slide) => slide.animation)).toEqual(['zoom', 'blur-in', 'pulse', 'zoom']);
  });

  it('rotation wraps: with three slides the third tick shows the first again', () => {
    let index = 0;
    for (let tick = 0; tick < 3; tick++) index = nextSlideIndex(index, 3);
    expect(index).toBe(0);
    // With no slides the remainder would be NaN, so the count is tested first.
    expect(nextSlideIndex(0, 0)).toBe(0);
  });
});

describe('colour tokens', () => {
  // The fallback rows fail for different reasons: opacity above 100, a shade not in the table,
  // brackets, no known prefix, and no token. In the first three, the valid to-red-600 is dropped
  // along with the bad start.
  it.each([
    ['from-blue-500 to-purple-600', { from: '#3b82f6', to: '#9333ea' }],
    ['from-green-400 via-teal-500 to-cyan-600', { from: '#4ade80', via: '#14b8a6', to: '#0891b2' }],
    ['from-sky-50 to-indigo-950', { from: '#f0f9ff', to: '#1e1b4b' }],
    ['from-rose-100 via-amber-200 to-emerald-900', { from: '#ffe4e6', via: '#fde68a', to: '#064e3b' }],
    ['from-orange-500/50 to-black/0', { from: '#f9731680', to: '#00000000' }],
    ['from-blue-500/101 to-red-600', { from: '#f97316', to: '#dc2626' }],
    ['from-blue-550 to-red-600', { from: '#f97316', to: '#dc2626' }],
    ['from-[url(x)] to-red-600', { from: '#f97316', to: '#dc2626' }],
    ['red; background:url(x)', { from: '#f97316', to: '#dc2626' }],
    [undefined, { from: '#f97316', to: '#dc2626' }],
  ])('accent %j → %j', (token, colors) => {
    expect(accentColors(token)).toEqual(colors);
  });

  // The opacity digits are rounded bytes: 75 gives 191.25, so 191 or 'bf', and 10 gives 25.5, so
  // 26 or '1a'.
  it.each([
    ['bg-blue-600', '#2563eb'],
    ['bg-white', '#ffffff'],
    ['bg-fuchsia-950', '#4a044e'],
    ['bg-green-600/75', '#16a34abf'],
    ['bg-white/10', '#ffffff1a'],
    ['bg-chartreuse-500', '#ea580c'],
    ['expression(alert(1))', '#ea580c'],
  ])('glow %j → %j', (token, color) => {
    expect(glowColor(token)).toBe(color);
  });

  it('gradients are built from palette values only', () => {
    expect(accentGradient({ from: '#f97316', to: '#dc2626' })).toBe(
      'linear-gradient(to right, #f97316, #dc2626)',
    );
  });
});
