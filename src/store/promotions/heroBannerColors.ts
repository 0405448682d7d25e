// The banner's colour tokens name a hue and a shade (50 to 950) of the common utility palette,
// optionally with an opacity ("from-orange-500 to-red-600/80", "bg-orange-600"). They are looked
// up in this fixed table, so no backend text ever reaches a style; an unknown token falls back to
// the default colours.

const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;

/**
 * Each row lists a hue's eleven colours in the order of SHADES, because paletteColor uses a
 * shade's position there as the index here. '600' sits at index 6, so "orange-600" gives
 * '#ea580c'. Dropping or swapping an entry shifts the shades after it, and the types would not
 * notice. Keep the values in six-digit form, since two opacity digits may be appended.
 */
const PALETTE: Record<string, readonly string[]> = {
  red: [
    '#fef2f2',
    '#fee2e2',
    '#fecaca',
    '#fca5a5',
    '#f87171',
    '#ef4444',
    '#dc2626',
    '#b91c1c',
    '#991b1b',
    '#7f1d1d',
    '#450a0a',
  ],
  orange: [
    '#fff7ed',
    '#ffedd5',
    '#fed7aa',
    '#fdba74',
    '#fb923c',
    '#f97316',
    '#ea580c',
    '#c2410c',
    '#9a3412',
    '#7c2d12',
    '#431407',
  ],
  amber: [
    '#fffbeb',
    '#fef3c7',
    '#fde68a',
    '#fcd34d',
    '#fbbf24',
    '#f59e0b',
    '#d97706',
    '#b45309',
    '#92400e',
    '#78350f',
    '#451a03',
  ],
  yellow: [
    '#fefce8',
    '#fef9c3',
    '#fef08a',
    '#fde047',
    '#facc15',
    '#eab308',
    '#ca8a04',
    '#a16207',
    '#854d0e',
    '#713f12',
    '#422006',
  ],
  lime: [
    '#f7fee7',
    '#ecfccb',
    '#d9f99d',
    '#bef264',
    '#a3e635',
    '#84cc16',
    '#65a30d',
    '#4d7c0f',
    '#3f6212',
    '#365314',
    '#1a2e05',
  ],
  green: [
    '#f0fdf4',
    '#dcfce7',
    '#bbf7d0',
    '#86efac',
    '#4ade80',
    '#22c55e',
    '#16a34a',
    '#15803d',
    '#166534',
    '#14532d',
    '#052e16',
  ],
  emerald: [
    '#ecfdf5',
    '#d1fae5',
    '#a7f3d0',
    '#6ee7b7',
    '#34d399',
    '#10b981',
    '#059669',
    '#047857',
    '#065f46',
    '#064e3b',
    '#022c22',
  ],
  teal: [
    '#f0fdfa',
    '#ccfbf1',
    '#99f6e4',
    '#5eead4',
    '#2dd4bf',
    '#14b8a6',
    '#0d9488',
    '#0f766e',
    '#115e59',
    '#134e4a',
    '#042f2e',
  ],
  cyan: [
    '#ecfeff',
    '#cffafe',
    '#a5f3fc',
    '#67e8f9',
    '#22d3ee',
    '#06b6d4',
    '#0891b2',
    '#0e7490',
    '#155e75',
    '#164e63',
    '#083344',
  ],
  sky: [
    '#f0f9ff',
    '#e0f2fe',
    '#bae6fd',
    '#7dd3fc',
    '#38bdf8',
    '#0ea5e9',
    '#0284c7',
    '#0369a1',
    '#075985',
    '#0c4a6e',
    '#082f49',
  ],
  blue: [
    '#eff6ff',
    '#dbeafe',
    '#bfdbfe',
    '#93c5fd',
    '#60a5fa',
    '#3b82f6',
    '#2563eb',
    '#1d4ed8',
    '#1e40af',
    '#1e3a8a',
    '#172554',
  ],
  indigo: [
    '#eef2ff',
    '#e0e7ff',
    '#c7d2fe',
    '#a5b4fc',
    '#818cf8',
    '#6366f1',
    '#4f46e5',
    '#4338ca',
    '#3730a3',
    '#312e81',
    '#1e1b4b',
  ],
  violet: [
    '#f5f3ff',
    '#ede9fe',
    '#ddd6fe',
    '#c4b5fd',
    '#a78bfa',
    '#8b5cf6',
    '#7c3aed',
    '#6d28d9',
    '#5b21b6',
    '#4c1d95',
    '#2e1065',
  ],
  purple: [
    '#faf5ff',
    '#f3e8ff',
    '#e9d5ff',
    '#d8b4fe',
    '#c084fc',
    '#a855f7',
    '#9333ea',
    '#7e22ce',
    '#6b21a8',
    '#581c87',
    '#3b0764',
  ],
  fuchsia: [
    '#fdf4ff',
    '#fae8ff',
    '#f5d0fe',
    '#f0abfc',
    '#e879f9',
    '#d946ef',
    '#c026d3',
    '#a21caf',
    '#86198f',
    '#701a75',
    '#4a044e',
  ],
  pink: [
    '#fdf2f8',
    '#fce7f3',
    '#fbcfe8',
    '#f9a8d4',
    '#f472b6',
    '#ec4899',
    '#db2777',
    '#be185d',
    '#9d174d',
    '#831843',
    '#500724',
  ],
  rose: [
    '#fff1f2',
    '#ffe4e6',
    '#fecdd3',
    '#fda4af',
    '#fb7185',
    '#f43f5e',
    '#e11d48',
    '#be123c',
    '#9f1239',
    '#881337',
    '#4c0519',
  ],
  slate: [
    '#f8fafc',
    '#f1f5f9',
    '#e2e8f0',
    '#cbd5e1',
    '#94a3b8',
    '#64748b',
    '#475569',
    '#334155',
    '#1e293b',
    '#0f172a',
    '#020617',
  ],
  gray: [
    '#f9fafb',
    '#f3f4f6',
    '#e5e7eb',
    '#d1d5db',
    '#9ca3af',
    '#6b7280',
    '#4b5563',
    '#374151',
    '#1f2937',
    '#111827',
    '#030712',
  ],
  zinc: [
    '#fafafa',
    '#f4f4f5',
    '#e4e4e7',
    '#d4d4d8',
    '#a1a1aa',
    '#71717a',
    '#52525b',
    '#3f3f46',
    '#27272a',
    '#18181b',
    '#09090b',
  ],
  neutral: [
    '#fafafa',
    '#f5f5f5',
    '#e5e5e5',
    '#d4d4d4',
    '#a3a3a3',
    '#737373',
    '#525252',
    '#404040',
    '#262626',
    '#171717',
    '#0a0a0a',
  ],
  stone: [
    '#fafaf9',
    '#f5f5f4',
    '#e7e5e4',
    '#d6d3d1',
    '#a8a29e',
    '#78716c',
    '#57534e',
    '#44403c',
    '#292524',
    '#1c1917',
    '#0c0a09',
  ],
};

/**
 * Names that carry no shade. The long '#ffffff' form matters: a three-digit colour plus two
 * opacity digits would not be valid CSS.
 */
const FIXED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/**
 * Must resolve to both a from and a to colour: accentColors calls itself with this token as its
 * fallback, so an unusable default would recurse without end.
 */
export const DEFAULT_ACCENT_TOKEN = 'from-orange-500 to-red-600';
export const DEFAULT_GLOW_TOKEN = 'bg-orange-600';

export interface AccentColors {
  from: string;
  /**
   * Left out, not set to undefined, when accentColors finds no usable middle stop.
   */
  via?: string;
  to: string;
}

/** An opacity suffix ("/50", "/7.5") as two hexadecimal digits; undefined when out of range. */
function alphaDigits(opacity: string): string | undefined {
  const percent = Number(opacity);
  // The pattern in paletteColor admits up to three digits, so a value such as 101 gets this far
  // and is turned down here.
  if (!Number.isFinite(percent) || percent < 0 || percent > 100) return undefined;
  // Scales 0 to 100 onto one byte: 50 gives 127.5, rounded to 128, hence '80'. Padding keeps small
  // values at two digits: 0 becomes '00', where a single '0' would leave a malformed seven-digit
  // colour.
  return Math.round((percent / 100) * 255)
    .toString(16)
    .padStart(2, '0');
}

/** "orange-500", "white" or either with an opacity suffix ("orange-500/40") → its colour, else undefined. */
export function paletteColor(name: string): string | undefined {
  // Splits the colour from its opacity: "orange-500/40" yields 'orange-500' and '40'. The anchors
  // reject the whole name if it holds capitals, brackets, spaces or anything else outside the
  // pattern.
  const parts = /^([a-z]+(?:-\d{2,3})?)(?:\/(\d{1,3}(?:\.\d+)?))?$/.exec(name);
  if (!parts) return undefined;
  const [, color = '', opacity] = parts;
  let hex: string | undefined;
  // An own-property check is needed because a word such as "constructor" passes the pattern and
  // would otherwise find an inherited member of the object.
  if (Object.hasOwn(FIXED, color)) hex = FIXED[color];
  else {
    // A hue without a shade, such as "red", passes the first pattern but ends here as undefined.
    const match = /^([a-z]+)-(\d{2,3})$/.exec(color);
    if (!match || !Object.hasOwn(PALETTE, match[1] as string)) return undefined;
    // "blue-550" has the right form but no entry in SHADES, so the index is -1 and the colour
    // stays undefined.
    const index = SHADES.indexOf(match[2] as (typeof SHADES)[number]);
    hex = index < 0 ? undefined : PALETTE[match[1] as string]?.[index];
  }
  if (hex === undefined || opacity === undefined) return hex;
  const alpha = alphaDigits(opacity);
  // A bad opacity voids the colour instead of drawing it opaque: "blue-500/101" is undefined,
  // while "orange-500/50" is '#f9731680'.
  return alpha === undefined ? undefined : hex + alpha;
}

/**
 * Maps each prefix to its resolved colour, skipping parts that cannot be used. An absent or blank
 * token gives an empty map, which leaves the choice of default to accentColors and glowColor.
 */
function tokenColors(token: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (token ?? '').trim().split(/\s+/)) {
    const match = /^(from|via|to|bg)-(.+)$/.exec(part);
    const color = match ? paletteColor(match[2] as string) : undefined;
    // The first part that resolves wins its prefix. In "from-blue-550 from-red-600" the unknown
    // shade claims nothing, so from becomes red.
    if (match && color && !found.has(match[1] as string)) found.set(match[1] as string, color);
  }
  return found;
}

/** The two (or three) stops of an accent gradient token; the default gradient when unusable. */
export function accentColors(token: string | undefined): AccentColors {
  const found = tokenColors(token);
  const from = found.get('from');
  const to = found.get('to');
  // Both ends are required, and one bad end discards the good one too, so a backend colour is not
  // mixed with a default one.
  if (!from || !to) return accentColors(DEFAULT_ACCENT_TOKEN);
  // An unusable via does not trigger the default; the gradient just keeps its two ends.
  const via = found.get('via');
  return via ? { from, via, to } : { from, to };
}

/** The fill colour of a glow token; the default deep orange when unusable. */
export function glowColor(token: string | undefined): string {
  const found = tokenColors(token);
  // A from colour serves when there is no usable bg, so "from-blue-500" glows '#3b82f6'.
  return found.get('bg') ?? found.get('from') ?? (paletteColor('orange-600') as string);
}

/** A CSS gradient made only from palette values. */
export function accentGradient(colors: AccentColors, direction = 'to right'): string {
  // The stops carry no positions, so CSS spaces them evenly, with via at the halfway point. The
  // direction goes into the text unchecked.
  const stops = colors.via ? [colors.from, colors.via, colors.to] : [colors.from, colors.to];
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}
