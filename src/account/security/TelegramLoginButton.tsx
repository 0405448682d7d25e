import { useEffect, useRef } from 'react';
import { useSettings } from '../../services/settings/useSettings';
import { createWidgetScript, telegramBotName } from './telegramWidget';

declare global {
  interface Window {
    /** Called by Telegram's widget with the user who confirmed. */
    onTelegramAuth?: (user: unknown) => void;
  }
}

interface TelegramLoginButtonProps {
  onAuth: (user: unknown) => void;
  buttonSize?: string;
  cornerRadius?: number;
  requestAccess?: boolean;
}

/** Telegram's login widget for the site's bot; nothing without a valid bot name. */
export function TelegramLoginButton({
  onAuth,
  buttonSize = 'large',
  cornerRadius = 10,
  requestAccess = true,
}: TelegramLoginButtonProps) {
  const { telegramBotUsername } = useSettings();
  const bot = telegramBotName(telegramBotUsername);
  const container = useRef<HTMLDivElement>(null);
  const latestOnAuth = useRef(onAuth);

  useEffect(() => {
    latestOnAuth.current = onAuth;
  }, [onAuth]);

  useEffect(() => {
    const box = container.current;
    if (!box || !bot) return;
    let mounted = true;
    // A widget that calls back after this one is gone (a kept reference, a late popup) does nothing.
    const handler = (user: unknown) => {
      if (mounted) latestOnAuth.current(user);
    };
    window.onTelegramAuth = handler;
    box.replaceChildren(createWidgetScript({ bot, buttonSize, cornerRadius, requestAccess }));
    return () => {
      mounted = false;
      if (window.onTelegramAuth === handler) delete window.onTelegramAuth;
      box.replaceChildren();
    };
  }, [bot, buttonSize, cornerRadius, requestAccess]);

  if (!bot) return null;
  return <div ref={container} data-testid="telegram-login" className="flex justify-center" />;
}
