import type { MouseEvent } from 'react';

/**
 * A click that Enter or Space made on a focused control (no pointer, so `detail` is 0). A focus
 * moved only for these leaves taps alone, so no on-screen keyboard comes up on a phone.
 */
export const fromKeyboard = (event: MouseEvent) => event.detail === 0;
