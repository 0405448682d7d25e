// The banner's colour tokens name a hue and a shade of the common utility palette
// ("from-orange-500 to-red-600", "bg-orange-600"). They are looked up in this fixed table, so
// no backend text ever reaches a style; an unknown token falls back to the default colours.

const SHADES = ['300', '400', '500', '600', '700', '800'] as const;

const PALETTE: Record<string, readonly string[]> = {
  red: ['#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b'],
  orange: ['#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412'],
  amber: ['#fcd34d', '#fbbf24', '#f59e0b', '#d97706', '#b45309', '#92400e'],
  yellow: ['#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e'],
  lime: ['#bef264', '#a3e635', '#84cc16', '#65a30d', '#4d7c0f', '#3f6212'],
  green: ['#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534'],
  emerald: ['#6ee7b7', '#34d399', '#10b981', '#059669', '#047857', '#065f46'],
  teal: ['#5eead4', '#2dd4bf', '#14b8a6', '#0d9488', '#0f766e', '#115e59'],
  cyan: ['#67e8f9', '#22d3ee', '#06b6d4', '#0891b2', '#0e7490', '#155e75'],
  sky: ['#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985'],
  blue: ['#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af'],
  indigo: ['#a5b4fc', '#818cf8', '#6366f1', '#4f46e5', '#4338ca', '#3730a3'],
  violet: ['#c4b5fd', '#a78bfa', '#8b5cf6', '#7c3aed', '#6d28d9', '#5b21b6'],
  purple: ['#d8b4fe', '#c084fc', '#a855f7', '#9333ea', '#7e22ce', '#6b21a8'],
  fuchsia: ['#f0abfc', '#e879f9', '#d946ef', '#c026d3', '#a21caf', '#86198f'],
  pink: ['#f9a8d4', '#f472b6', '#ec4899', '#db2777', '#be185d', '#9d174d'],
  rose: ['#fda4af', '#fb7185', '#f43f5e', '#e11d48', '#be123c', '#9f1239'],
  slate: ['#cbd5e1', '#94a3b8', '#64748b', '#475569', '#334155', '#1e293b'],
  gray: ['#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937'],
  zinc: ['#d4d4d8', '#a1a1aa', '#71717a', '#52525b', '#3f3f46', '#27272a'],
  neutral: ['#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626'],
  stone: ['#d6d3d1', '#a8a29e', '#78716c', '#57534e', '#44403c', '#292524'],
};

const FIXED: Record<string, string> = { white: '#ffffff', black: '#000000' };

export const DEFAULT_ACCENT_TOKEN = 'from-orange-500 to-red-600';
export const DEFAULT_GLOW_TOKEN = 'bg-orange-600';

export interface AccentColors {
  from: string;
  via?: string;
  to: string;
}

/** "orange-500" or "white" → its colour, else undefined. */
export function paletteColor(name: string): string | undefined {
  if (Object.hasOwn(FIXED, name)) return FIXED[name];
  const match = /^([a-z]+)-(\d{3})$/.exec(name);
  if (!match || !Object.hasOwn(PALETTE, match[1] as string)) return undefined;
  const index = SHADES.indexOf(match[2] as (typeof SHADES)[number]);
  return index < 0 ? undefined : PALETTE[match[1] as string]?.[index];
}

function tokenColors(token: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (token ?? '').trim().split(/\s+/)) {
    const match = /^(from|via|to|bg)-(.+)$/.exec(part);
    const color = match ? paletteColor(match[2] as string) : undefined;
    if (match && color && !found.has(match[1] as string)) found.set(match[1] as string, color);
  }
  return found;
}

/** The two (or three) stops of an accent gradient token; the default gradient when unusable. */
export function accentColors(token: string | undefined): AccentColors {
  const found = tokenColors(token);
  const from = found.get('from');
  const to = found.get('to');
  if (!from || !to) return accentColors(DEFAULT_ACCENT_TOKEN);
  const via = found.get('via');
  return via ? { from, via, to } : { from, to };
}

/** The fill colour of a glow token; the default deep orange when unusable. */
export function glowColor(token: string | undefined): string {
  const found = tokenColors(token);
  return found.get('bg') ?? found.get('from') ?? (paletteColor('orange-600') as string);
}

/** A CSS gradient made only from palette values. */
export function accentGradient(colors: AccentColors, direction = 'to right'): string {
  const stops = colors.via ? [colors.from, colors.via, colors.to] : [colors.from, colors.to];
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}
