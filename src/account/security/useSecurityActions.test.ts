import { describe, expect, it } from 'vitest';
import { ar, en } from '../../test/dictionaries';
import type { TranslationKey } from '../../services/i18n/translations';
import { telegramLinkedText } from './useSecurityActions';

const textIn =
  (table: Record<string, string>) =>
  (key: TranslationKey, params: Record<string, string | number> = {}) =>
    (table[key] ?? key).replace(/#\{(\w+)\}/g, (_, name: string) => String(params[name]));

describe('telegramLinkedText', () => {
  it.each([
    ['layla_k', 'Telegram Linked: @layla_k'],
    ['', 'Telegram Linked'],
    ['  ', 'Telegram Linked'],
  ])('%j gives %j', (username, text) => expect(telegramLinkedText(username, textIn(en))).toBe(text));

  it('speaks the page language', () => {
    expect(telegramLinkedText('layla_k', textIn(ar))).toBe('تم ربط تيليجرام: @layla_k');
    expect(telegramLinkedText('', textIn(ar))).toBe('تم ربط تيليجرام');
  });
});
