// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inboxSubject, inboxTime, newestFirst } from './inboxRules';

/**
 * The body is the same throughout; the sender is the label by which the sorting test tells
 * messages apart.
 */
const message = (timestamp: string, sender = 'x') => ({ sender, message: 'm', timestamp });

describe('rental inbox', () => {
  it.each([
    ['RT-74301', '+14155550231', '+14155550231'],
    ['RT-74301', '', '#RT-74301'],
  ])('the inbox of %s (number %j) is titled after %j', (code, phone, subject) => {
    expect(inboxSubject(code, phone)).toBe(subject);
  });

  it('lists the newest message first, one without a readable time last', () => {
    // "soon" does not parse and so counts as -Infinity. It stands between the two dated messages,
    // so it has to move to come out last.
    const sorted = newestFirst([
      message('2026-12-21T09:14:00Z', 'old'),
      message('soon', 'odd'),
      message('2026-12-26T18:02:00Z', 'new'),
    ]);
    expect(sorted.map((entry) => entry.sender)).toEqual(['new', 'old', 'odd']);
  });

  // The hour is left open as two digits because inboxTime formats in the time zone of the machine
  // that runs the test.
  it.each([
    ['en', '2026-12-26T18:02:00Z', /^Dec 26, 2026, \d\d:02 (AM|PM)$/],
    ['ar', '2026-12-26T18:02:00Z', /^26 ديسمبر 2026،? \d\d:02 [صم]$/],
    ['ar', 'not a date', /^not a date$/],
  ] as const)(
    'in %s, %s reads like %s: Gregorian dates and Latin digits in both',
    (language, timestamp, pattern) => {
      expect(inboxTime(timestamp, language)).toMatch(pattern);
    },
  );
});
