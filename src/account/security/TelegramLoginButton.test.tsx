/*
 * Follows the login button through its life: the global callback appears with the widget script,
 * forwards users while mounted and goes away on unmount. An unusable bot name leaves neither
 * markup nor callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { TelegramLoginButton } from './TelegramLoginButton';

describe('TelegramLoginButton', () => {
  it('loads the widget for the bot and hands its user on until it is gone, then forgets it', () => {
    const onAuth = vi.fn();
    const view = renderInShop(<TelegramLoginButton onAuth={onAuth} buttonSize="medium" cornerRadius={20} />, {
      settings: { telegramBotUsername: 'VelkRodavBot' },
    });
    const script = view.container.querySelector('script');
    expect(script?.getAttribute('data-telegram-login')).toBe('VelkRodavBot');
    expect(script?.getAttribute('src')).toMatch(/telegram-widget\.js\?22$/);

    // Holding the function itself lets the test call it after the global has been deleted.
    const kept = window.onTelegramAuth!;
    kept({ id: 1, hash: 'h' });
    expect(onAuth).toHaveBeenCalledWith({ id: 1, hash: 'h' });

    view.unmount();
    expect(window.onTelegramAuth).toBeUndefined();
    kept({ id: 2, hash: 'h' });
    // Still one call: the handler's own mounted flag dropped the second user, since the kept
    // reference bypasses the deleted global.
    expect(onAuth).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', 'no bot', 'x"><script>'])(
    'draws nothing for the bot name %j',
    (telegramBotUsername) => {
      const view = renderInShop(<TelegramLoginButton onAuth={() => {}} />, {
        settings: { telegramBotUsername },
      });
      expect(view.container).toBeEmptyDOMElement();
      expect(window.onTelegramAuth).toBeUndefined();
    },
  );
});
