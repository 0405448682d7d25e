// Waits for Telegram's init data at start-up: inside Telegram it is there at once; a browser
// with Telegram's script but outside Telegram gives up after 300 ms; without the script, 4000 ms.
import { getTelegramWebApp, type TelegramWebApp } from '../telegram';

/** Pause between checks, in milliseconds. */
export const TELEGRAM_CHECK_INTERVAL_MS = 100;
const FIRST_COUNT = 40;
/** With the Telegram object present but empty, give up once the count is below this. */
const GIVE_UP_BELOW = 38;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function waitForTelegramInitData(): Promise<{
  webApp: TelegramWebApp;
  initData: string;
} | null> {
  for (let count = FIRST_COUNT; ; count--) {
    const webApp = getTelegramWebApp();
    if (webApp?.initData) return { webApp, initData: webApp.initData };
    if (webApp && count < GIVE_UP_BELOW) return null;
    if (count <= 0) return null;
    await wait(TELEGRAM_CHECK_INTERVAL_MS);
  }
}
