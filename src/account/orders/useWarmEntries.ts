import { useEffect } from 'react';
import { warmEntries, type HistoryEntry } from './filters';

// 500 records take about 2 ms on a desktop and 8 ms on a slow phone: a slice never holds up a
// keystroke for long.
const SLICE = 500;

/** Works out every entry's search text and filter facts in short slices after the list has been drawn. */
export function useWarmEntries(entries: readonly HistoryEntry[]) {
  useEffect(() => {
    let from = 0;
    let timer: number | undefined;
    const step = () => {
      warmEntries(entries, from, from + SLICE);
      from += SLICE;
      if (from < entries.length) timer = window.setTimeout(step, 0);
    };
    timer = window.setTimeout(step, 0);
    return () => window.clearTimeout(timer);
  }, [entries]);
}
