// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { textsIn } from '../../test/dictionaries';
import { telegramLinkedText } from './useSecurityActions';

describe('telegramLinkedText', () => {
  // Two blanks trim to nothing and give the same line as an empty name, with no colon or "@" left
  // over.
  it.each([
    ['layla_k', 'Telegram Linked: @layla_k'],
    ['', 'Telegram Linked'],
    ['  ', 'Telegram Linked'],
  ])('%j gives %j', (username, text) => expect(telegramLinkedText(username, textsIn('en'))).toBe(text));

  // The same choice between the two texts holds in the Arabic dictionary.
  it('speaks the page language', () => {
    expect(telegramLinkedText('layla_k', textsIn('ar'))).toBe('تم ربط تيليجرام: @layla_k');
    expect(telegramLinkedText('', textsIn('ar'))).toBe('تم ربط تيليجرام');
  });
});
