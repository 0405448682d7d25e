// Copies a generator field and marks its button for 2 s. Each copy clears the mark 2 s after
// itself, whichever field is marked by then.
import { useCallback, type MouseEvent } from 'react';
import { copyText } from '../../services/clipboard';
import { useTimedValue } from '../useTimedValue';

export type GeneratorField = 'user' | 'pass' | 'http' | 'socks';

const MARK_MS = 2000;

export function useCopyMark() {
  const [marked, mark] = useTimedValue<GeneratorField>(MARK_MS);

  const copyGeneratorField = useCallback(
    async (text: string, field: GeneratorField, event: MouseEvent) => {
      // The press stays with the button: the card around the generator never sees it.
      event.stopPropagation();
      event.preventDefault();
      if (await copyText(text)) mark(field);
    },
    [mark],
  );

  return { marked, copyGeneratorField };
}
