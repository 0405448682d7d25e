// Copies a generator field and marks its button for 2 s. Each copy clears the mark 2 s after
// itself, whichever field is marked by then.
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { copyText } from '../../services/clipboard';

export type GeneratorField = 'user' | 'pass' | 'http' | 'socks';

const MARK_MS = 2000;

export function useCopyMark() {
  const [marked, setMarked] = useState<GeneratorField | null>(null);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const copyGeneratorField = useCallback(async (text: string, field: GeneratorField, event: MouseEvent) => {
    // The press stays with the button: the card around the generator never sees it.
    event.stopPropagation();
    event.preventDefault();
    if (!(await copyText(text))) return;
    setMarked(field);
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      setMarked(null);
    }, MARK_MS);
    timers.current.add(timer);
  }, []);

  return { marked, copyGeneratorField };
}
