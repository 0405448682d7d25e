/** Cards that fill the catalogue's first screen on a phone (two rows of three); drawn without lazy loading. */
export const FIRST_SCREEN_CARDS = 6;

/**
 * Cards whose pictures are fetched before the catalogue is first drawn: the first card's is the
 * page's largest. The rest of the first screen asks for its pictures once that screen is on, so
 * they take nothing from the connection the page's scripts need.
 */
export const CARDS_FETCHED_AHEAD = 1;
