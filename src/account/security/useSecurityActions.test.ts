import { describe, expect, it } from 'vitest';
import { telegramLinkedText } from './useSecurityActions';

describe('telegramLinkedText', () => {
  it.each([
    ['layla_k', 'Telegram Linked: @layla_k'],
    ['', 'Telegram Linked'],
    ['  ', 'Telegram Linked'],
  ])('%j gives %j', (username, text) => expect(telegramLinkedText(username)).toBe(text));
});
