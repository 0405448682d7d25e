// Building Telegram's login widget: its script element and data attributes, in Telegram's order.
import { TELEGRAM_WIDGET_SCRIPT_URL } from '../../services/config';

export const TELEGRAM_WIDGET_VERSION = '22';

/** Telegram's rule for bot user names; anything else draws no widget. */
const BOT_NAME = /^[A-Za-z0-9_]{5,32}$/;

export function telegramBotName(value: string | undefined | null): string | null {
  return value && BOT_NAME.test(value) ? value : null;
}

/** The widget script's address with the widget version as its query. */
export function widgetScriptUrl(base: string = TELEGRAM_WIDGET_SCRIPT_URL): string {
  return `${base}${base.includes('?') ? '&' : '?'}${TELEGRAM_WIDGET_VERSION}`;
}

export interface WidgetOptions {
  bot: string;
  buttonSize: string;
  cornerRadius: number;
  requestAccess: boolean;
}

export function widgetAttributes({
  bot,
  buttonSize,
  cornerRadius,
  requestAccess,
}: WidgetOptions): [string, string][] {
  return [
    ['data-telegram-login', bot],
    ['data-size', buttonSize],
    ...(cornerRadius !== 0 ? ([['data-radius', String(cornerRadius)]] as [string, string][]) : []),
    ...(requestAccess ? ([['data-request-access', 'write']] as [string, string][]) : []),
    ['data-userpic', 'false'],
    ['data-onauth', 'onTelegramAuth(user)'],
  ];
}

/** The script element that loads the widget, with its attributes set one by one. */
export function createWidgetScript(
  options: WidgetOptions,
  src: string = widgetScriptUrl(),
): HTMLScriptElement {
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  for (const [name, value] of widgetAttributes(options)) script.setAttribute(name, value);
  return script;
}
