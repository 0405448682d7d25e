// Record times in British English, in capitals, on the 12-hour clock: "05 MAR 2026, 02:30 PM".
// The formatters are made once for every row.

const shortDate = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  // h12, not en-GB's h11: a quarter past midnight is 12:15 AM, never 00:15 AM.
  hourCycle: 'h12',
});

const longDate = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h12',
});

function write(format: Intl.DateTimeFormat, createdAt: string): string {
  const date = new Date(createdAt);
  // An unreadable time shows nothing rather than failing the row.
  return createdAt && !Number.isNaN(date.getTime()) ? format.format(date).toUpperCase() : '';
}

/** The list's date, with the abbreviated month. */
export const formatListDate = (createdAt: string) => write(shortDate, createdAt);

/** The details' date, with the full month name. */
export const formatProcessedDate = (createdAt: string) => write(longDate, createdAt);
