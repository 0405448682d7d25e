/*
 * Checks how raw backend replies become a list of notices, and which replies count as no list at
 * all. Two tables vary one well-formed notice at a time and pass it straight to decode with the
 * schema. The last group goes through fetchNotifications with a stubbed fetch, so the status check
 * and the decoding run together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decode } from '../../services/decode';
import { fetchNotifications, NotificationListSchema } from './notificationsApi';

afterEach(() => vi.restoreAllMocks());

const notice = {
  id: 7,
  title: 'Order delivered',
  message: 'Your code is ready.',
  imageUrl: '/img/a.png',
  isRead: false,
  createdAt: '2026-03-01T10:00:00Z',
};

describe('notifications reply', () => {
  it('reads a good record as sent', () => {
    expect(decode(NotificationListSchema, [notice])).toEqual([notice]);
  });

  it.each<[string, unknown[], (string | number)[]]>([
    ['a null element is left out', [null, notice], [7]],
    ['an element without id is left out', [{ ...notice, id: undefined }, notice], [7]],
    ['an object as id leaves it out', [{ ...notice, id: { v: 1 } }], []],
    ['a text in place of a notice is left out', ['hello', notice], [7]],
  ])('%s', (_name, reply, ids) => {
    // Comparing ids shows which elements survive and in what order. A refused list would give
    // undefined here, so it cannot pass for the empty list the third case expects.
    expect(decode(NotificationListSchema, reply)?.map((n) => n.id)).toEqual(ids);
  });

  it.each<[string, object, object]>([
    ['an object as title is empty', { title: { en: 'x' } }, { title: '' }],
    ['a numeric message is its text', { message: 42 }, { message: '42' }],
    ['a missing isRead is read', { isRead: undefined }, { isRead: true }],
    ['a null isRead is read', { isRead: null }, { isRead: true }],
    ['a text "false" is read', { isRead: 'false' }, { isRead: true }],
    ['only false is unread', { isRead: false }, { isRead: false }],
    ['an object as picture is none', { imageUrl: { src: 'x' } }, { imageUrl: undefined }],
    ['a missing date is empty', { createdAt: undefined }, { createdAt: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(decode(NotificationListSchema, [{ ...notice, ...fields }])?.[0]).toMatchObject(expected);
  });

  it.each<[number, unknown]>([
    [200, { notifications: [notice] }],
    [200, 'none'],
    [401, [notice]],
  ])('a %i reply %j is no list', async (status, body) => {
    // The 401 case carries a perfectly good list and must still give null, since the status is
    // tested before the body is decoded.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
    expect(await fetchNotifications(() => 't')).toBeNull();
  });
});
