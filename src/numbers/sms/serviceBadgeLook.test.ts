// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serviceBadgeLook } from './serviceBadgeLook';

describe('service badge', () => {
  // 'tg' gives TE, so the letters come from the name in the badge table, not from the text passed
  // in. A one-character name such as 'x' simply yields one letter.
  it.each([
    ['WhatsApp ', 'WH', 'bg-green-500 text-black'],
    ['tg', 'TE', 'bg-blue-400 text-black'],
    ['go', 'GO', 'bg-red-500 text-black'],
    ['TikTok', 'TI', 'bg-black text-white'],
    ['Steam', 'ST', 'bg-blue-900 text-white'],
    ['Zalo', 'ZA', 'bg-zinc-800 text-white'],
    ['x', 'X', 'bg-zinc-800 text-white'],
    ['7-Eleven', '7-', 'bg-zinc-800 text-white'],
  ])('%j shows %s on %s', (name, letters, className) => {
    expect(serviceBadgeLook(name)).toEqual({ letters, className });
  });
});
