import { useEffect, useState } from 'react';
import { afterFirstContentfulPaint, firstContentfulPaintDone } from '../services/idle';

/**
 * False until the page's first text or picture is on screen, then true for good: pictures the
 * first screen does not show (later slides, side and lower cards) wait for it, so the ones it
 * shows have the connection to themselves.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(firstContentfulPaintDone);
  useEffect(() => (done ? undefined : afterFirstContentfulPaint(() => setDone(true))), [done]);
  return done;
}
