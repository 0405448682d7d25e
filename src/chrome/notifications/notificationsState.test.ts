// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UserNotification } from './notificationsApi';
import { afterDelete, afterMarkAllRead, afterMarkRead, badgeText, fromFetched } from './notificationsState';

const notice = (id: number, isRead: boolean): UserNotification => ({
  id,
  title: `T${id}`,
  message: `M${id}`,
  isRead,
  createdAt: '2025-01-01T10:00:00Z',
});

/**
 * Shared as input by the tests below, which works because the state functions build new lists and
 * leave this one as it was.
 */
const five = [notice(1, false), notice(2, true), notice(3, false), notice(4, true), notice(5, false)];

describe('badgeText', () => {
  // 9 and 10 are the two sides of the switch to "9+"; a count below zero is treated like zero.
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('%i → %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('local changes', () => {
  it('a fetch counts the unread notices', () => {
    expect(fromFetched(five).unread).toBe(3);
    expect(fromFetched([]).unread).toBe(0);
  });

  it('mark all read clears the count', () => {
    const state = afterMarkAllRead(fromFetched(five));
    expect(state.unread).toBe(0);
    expect(state.list.every((n) => n.isRead)).toBe(true);
  });

  it.each([
    // [start unread, id, end unread]
    [3, 1, 2],
    [0, 1, 0],
    [3, 2, 3], // already read: nothing changes
    [3, 99, 3], // gone meanwhile
  ])('from %i unread, marking %i read leaves %i', (unread, id, end) => {
    // The count is given apart from the list, so 0 can be paired with an unread notice 1: the row
    // turns read and the count stays at 0, not -1.
    const state = afterMarkRead({ list: five, unread }, id);
    expect(state.unread).toBe(end);
    // Id 99 is not in the list, so `find` gives undefined and the fallback lets that case pass.
    expect(state.list.find((n) => n.id === id)?.isRead ?? true).toBe(true);
    expect(state.list).toHaveLength(5);
  });

  it.each([
    // [id, shown unread, start count, end count]
    [1, true, 3, 2],
    [2, false, 3, 3],
    [1, true, 0, 0],
  ])('deleting %i (unread %s) takes %i to %i', (id, wasUnread, unread, end) => {
    const state = afterDelete({ list: five, unread }, id, wasUnread);
    expect(state.unread).toBe(end);
    expect(state.list.map((n) => n.id)).not.toContain(id);
    // One notice goes in each case, even where the count stays the same.
    expect(state.list).toHaveLength(4);
  });
});
