// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NumberService } from '../numbersApi';
import { indexServices, searchServices } from './serviceList';

const service = (ID: number, name: string) => ({ ID, name });
/** Services whose name holds the search text, one entry per name, the catch-all entry first. */
const visibleServices = (services: NumberService[], search: string) =>
  searchServices(indexServices(services), search);

describe('service list', () => {
  // IDs 2 and 5 spell the catch-all name differently, so only 2 stays and moves to the top. ID 4
  // repeats the exact name of 3 and is dropped, while 7 differs in case and is kept.
  const services = [
    service(1, 'Amazon'),
    service(2, 'ServiceNotListed'),
    service(3, 'WhatsApp'),
    service(4, 'WhatsApp'),
    service(5, 'servicenotlisted'),
    service(6, 'Telegram'),
    service(7, 'whatsapp'),
  ];

  it.each([
    ['', [2, 1, 3, 6, 7]],
    ['whats', [3, 7]],
    ['WHATS', [3, 7]],
    ['service', [2]],
    ['zzz', []],
  ])('with the search %j shows %j', (search, ids) => {
    expect(visibleServices(services, search).map((entry) => entry.ID)).toEqual(ids);
  });

  // B stays before A: the list is not sorted, only the catch-all entry is ever moved.
  it('keeps the order of a list without a catch-all entry', () => {
    expect(visibleServices([service(1, 'B'), service(2, 'A')], '').map((entry) => entry.ID)).toEqual([1, 2]);
  });
});
