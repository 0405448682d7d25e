// The rental inbox: its title, its order (newest first) and its dates.
import type { Language } from '../../../services/i18n/translations';
import type { RentalMessage } from '../../myNumbersApi';

/** What the inbox title names after "Messages for Order": the number, else "#" and the code. */
export function inboxSubject(code: string, phoneNumber: string): string {
  return phoneNumber || `#${code}`;
}

const timeOf = (message: RentalMessage) => {
  const time = Date.parse(message.timestamp);
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; a message without a readable time goes last. */
export function newestFirst(messages: RentalMessage[]): RentalMessage[] {
  return [...messages].sort((a, b) => timeOf(b) - timeOf(a));
}

// The Gregorian calendar in Arabic too, with Latin digits, so both languages show the same dates.
const LOCALES: Record<Language, string> = { ar: 'ar-SA-u-ca-gregory-nu-latn', en: 'en-US' };

/** The message's time in the page language; a time that cannot be read shows as sent. */
export function inboxTime(timestamp: string, language: Language): string {
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return timestamp;
  return new Intl.DateTimeFormat(LOCALES[language], {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(time);
}
