/** Cards that fill the catalogue's first screen on a phone (two rows of three); drawn without lazy loading. */
export const FIRST_SCREEN_CARDS = 6;
