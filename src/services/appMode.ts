// The app mode comes from the path's prefix and colours the chrome, overlays and bottom sheet.

export type AppMode = 'home' | 'gaming' | 'numbers' | 'proxies';

export interface ModeTheme {
  accent: string;
  glow: string;
  themeColor: string;
}

export const MODE_THEMES: Record<AppMode, ModeTheme> = {
  gaming: { accent: '#f97316', glow: 'rgba(249, 115, 22, 0.15)', themeColor: '#f97316' },
  numbers: { accent: '#22c55e', glow: 'rgba(34, 197, 94, 0.15)', themeColor: '#22c55e' },
  proxies: { accent: '#3b82f6', glow: 'rgba(59, 130, 246, 0.15)', themeColor: '#3b82f6' },
  home: { accent: '#ffffff', glow: 'rgba(255, 255, 255, 0.15)', themeColor: '#09090b' },
};

/** Plain prefix test, so "/gamingx" is gaming mode too. */
export function appModeOf(pathname: string): AppMode {
  if (pathname.startsWith('/gaming')) return 'gaming';
  if (pathname.startsWith('/numbers')) return 'numbers';
  if (pathname.startsWith('/proxies')) return 'proxies';
  return 'home';
}
