// @vitest-environment node
import arial from '@capsizecss/metrics/arial';
import cairo from '@capsizecss/metrics/cairo';
import orbitron from '@capsizecss/metrics/orbitron';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The test run starts in the project folder.
const css = readFileSync('src/ui/fontFallbacks.css', 'utf8');

/**
 * Font-wide metrics in the font's own units; dividing by unitsPerEm makes fonts with different
 * grids comparable.
 */
interface Metrics {
  ascent: number;
  descent: number;
  lineGap: number;
  unitsPerEm: number;
  xWidthAvg: number;
}

/** The descriptors of the @font-face rule of one family, as written. */
function face(family: string): Record<string, string> {
  // Each part runs from one rule to the next, and the first naming the family in single quotes
  // wins.
  const block = css.split('@font-face').find((part) => part.includes(`font-family: '${family}'`));
  if (!block) throw new Error(`no face ${family}`);
  // A value runs up to its semicolon, and a repeated descriptor keeps its last value.
  return Object.fromEntries(
    [...block.matchAll(/([a-z-]+):\s*([^;]+);/g)].map((match) => [match[1], match[2]?.trim() ?? '']),
  );
}

/**
 * Number drops the trailing zeros of toFixed, so 0.905 gives 90.5%, not 90.50%; the stylesheet
 * must be written the same way.
 */
const percent = (value: number) => `${Number((value * 100).toFixed(2))}%`;

/** The overrides that give a local Arial the web font's average width and vertical metrics. */
function overrides(font: Metrics, local: Metrics) {
  // With averages of 600/1000 and 1000/2000 the ratio is 0.6 / 0.5 = 1.2, a size-adjust of 120%.
  const size = font.xWidthAvg / font.unitsPerEm / (local.xWidthAvg / local.unitsPerEm);
  // The vertical metrics are divided by the ratio because size-adjust scales them too: an ascent
  // of 900/1000 becomes 0.9 / 1.2, or 75%. The descent loses its sign, since its override takes no
  // negative value.
  return {
    'size-adjust': percent(size),
    'ascent-override': percent(font.ascent / font.unitsPerEm / size),
    'descent-override': percent(Math.abs(font.descent) / font.unitsPerEm / size),
    'line-gap-override': percent(font.lineGap / font.unitsPerEm / size),
  };
}

describe('web font stand-ins', () => {
  it.each([
    ['Cairo Fallback', cairo],
    ['Orbitron Fallback', orbitron],
  ])('%s matches the web font on a local Arial', (family, font) => {
    // Other descriptors may stand in the rule, but these four must agree as text.
    expect(face(family)).toMatchObject(overrides(font, arial));
    expect(face(family).src).toMatch(/^local\('Arial'\)/);
  });

  it('leaves Arabic letters of display text to Cairo', () => {
    expect(face('Orbitron Fallback')['unicode-range']).not.toMatch(/U\+06/);
    expect(face('Cairo Fallback')['unicode-range']).toBeUndefined();
  });
});
