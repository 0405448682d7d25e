import type { MouseEvent } from 'react';

/**
 * For the entries of a list that closes on a choice: a press leaves the focus where it is, on the
 * control that opened the list, so nothing moves it when the list goes.
 */
export const keepFocus = (event: MouseEvent) => event.preventDefault();
