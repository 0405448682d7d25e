// The clipboard: the native bridge's plugin (its web implementation in a browser) for reading,
// and one copy helper for every screen that copies a text.
import { Clipboard } from '@capacitor/clipboard';
import { isNativeApp } from './native';

export { Clipboard };

/**
 * Copies a text off screen through the document's copy command. True only when the command ran
 * and reported success. The field is fixed in place so the page never scrolls to it, and the
 * focus goes back to where it was (the pressed button), so a keyboard user stays in the dialog.
 */
export function copyWithCommand(text: string): boolean {
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    return document.execCommand('copy');
  } catch (error) {
    console.error('Failed to copy', error);
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected) {
      focused.focus({ preventScroll: true });
    }
  }
}

/**
 * Copies a text: the native clipboard in the phone app, the browser clipboard in a secure
 * context, else (or when that write fails) the copy command. Resolves whether a path worked;
 * the text itself is never logged.
 */
export async function copyText(text: string): Promise<boolean> {
  if (isNativeApp()) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      // fall through to the browser paths
    }
  }
  if (window.isSecureContext && typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // a refused write falls back to the copy command
    }
  }
  return copyWithCommand(text);
}
