import { useEffect } from 'react';
import { MODE_THEMES, type AppMode } from '../services/appMode';
import { isNativeApp, setStatusBarColor } from '../services/native';

const THEME_CLASSES = ['theme-home', 'theme-gaming', 'theme-numbers', 'theme-proxies'];

/** The mode's body class, theme-colour meta and, in the phone app, status bar colour. */
export function useModeTheme(mode: AppMode): void {
  useEffect(() => {
    document.body.classList.remove(...THEME_CLASSES);
    document.body.classList.add(`theme-${mode}`);
    const { themeColor } = MODE_THEMES[mode];
    document.getElementById('theme-color-meta')?.setAttribute('content', themeColor);
    if (isNativeApp()) setStatusBarColor(themeColor);
  }, [mode]);
}
