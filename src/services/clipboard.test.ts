/*
 * Checks which route `copyText` takes in a browser and what the copy command leaves behind in the
 * page. `secure` sets the two conditions that choose the route, and each test puts its own
 * `document.execCommand` in place to see whether the fallback ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

function secure(on: boolean, writeText?: (text: string) => Promise<void>) {
  vi.stubGlobal('isSecureContext', on);
  // Without `writeText` the clipboard is undefined, which also leads to the command.
  // `configurable` lets later calls and the clean-up define the property again.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

describe('copyText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // `unstubAllGlobals` restores `isSecureContext` but not a property set with `defineProperty`,
    // so this one is reset by hand.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  });

  it('writes through the browser clipboard in a secure context', async () => {
    const writeText = vi.fn(async () => {});
    secure(true, writeText);
    const command = vi.fn(() => true);
    document.execCommand = command;
    await expect(copyText('SN-1')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('SN-1');
    expect(command).not.toHaveBeenCalled();
  });

  it.each<[string, () => boolean, boolean]>([
    ['the command reports success', () => true, true],
    ['the command reports failure', () => false, false],
    [
      'the command throws',
      () => {
        throw new Error('denied');
      },
      false,
    ],
  ])(
    'falls back to the copy command when the write is refused, and is true only when %s',
    async (_name, run, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      secure(true, async () => {
        throw new Error('NotAllowedError');
      });
      let copied = '';
      document.execCommand = vi.fn(() => {
        // The text is read while the command runs, because the focused textarea is removed before
        // `copyText` resolves.
        copied = (document.activeElement as HTMLTextAreaElement).value;
        return run();
      });
      await expect(copyText('CODE 42')).resolves.toBe(expected);
      expect(copied).toBe('CODE 42');
      // Holds for the throwing row too, since the removal is in a `finally`.
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('gives the focus back to the pressed button after the off-screen copy', async () => {
    secure(false);
    document.execCommand = vi.fn(() => true);
    const button = document.createElement('button');
    // The button must be in the document: focus is given back only to an element that is still
    // connected.
    document.body.appendChild(button);
    button.focus();
    await expect(copyText('x')).resolves.toBe(true);
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it('uses the copy command at once outside a secure context', async () => {
    const writeText = vi.fn(async () => {});
    // A working `writeText` is supplied, so only the insecure context can keep it from being
    // called.
    secure(false, writeText);
    document.execCommand = vi.fn(() => true);
    await expect(copyText('x')).resolves.toBe(true);
    expect(writeText).not.toHaveBeenCalled();
  });
});
