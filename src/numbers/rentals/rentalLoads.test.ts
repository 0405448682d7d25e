// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fetchRentalServices,
  fetchRentalStates,
  fetchRentalStock,
  type RentalIdentifier,
} from '../numbersApi';
import { loadRentalServices, loadRentalStates, loadRentalStock, type RentalChoice } from './rentalLoads';

// Vitest hoists this call above the imports, so the loads under test receive these bare mocks and
// no request leaves the test. Each test must set its own replies.
vi.mock('../numbersApi', () => ({
  fetchRentalServices: vi.fn(),
  fetchRentalStock: vi.fn(),
  fetchRentalStates: vi.fn(),
}));

const services = vi.mocked(fetchRentalServices);
const stock = vi.mocked(fetchRentalStock);
const states = vi.mocked(fetchRentalStates);
/**
 * This signal is never aborted, so a failing stock or states load also reaches its `console.error`
 * call.
 */
const signal = new AbortController().signal;
/**
 * The offer's ID is fixed at 1, which makes the pool argument alone decide whether a second
 * request follows.
 */
const us = (pool?: number | string) => ({ ID: 1, name: 'United States', pool }) as RentalIdentifier;
const choice = (offer: RentalIdentifier, over: Partial<RentalChoice> = {}): RentalChoice => ({
  offer,
  type: 'single',
  days: '30',
  service: { ID: 100, name: 'WhatsApp' },
  provider: 'SMSPOOL',
  ...over,
});

// Call records are cleared so that call counts and argument lists start empty in each test. The
// console is silenced because failures are logged on purpose.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('rental services', () => {
  const whatsapp = [{ ID: 100, name: 'WhatsApp' }];

  // Both an empty list and a refusal lead to the second request, here with pool 9 after ID 1. The
  // refusal's message is dropped once the pool answers.
  it.each([
    ['an empty list', { ok: true, value: { services: [], message: undefined } }],
    ['a refusal', { ok: false, value: { services: undefined, message: 'Unknown rental' } }],
  ])('after %s under the offer, asks under its pool', async (_case, first) => {
    services
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce({ ok: true, value: { services: whatsapp, message: undefined } });
    expect(await loadRentalServices(us(9), 'SMSPOOL', signal)).toEqual({ services: whatsapp, error: null });
    expect(services.mock.calls.map(([rental]) => rental)).toEqual([1, 9]);
  });

  // A pool equal to the ID, as number or as text, names the same offer, so asking again would only
  // repeat the request.
  it.each([undefined, 1, '1'])('asks once when the pool is %j', async (pool) => {
    services.mockResolvedValue({ ok: true, value: { services: [], message: undefined } });
    expect(await loadRentalServices(us(pool), 'SMSPOOL', signal)).toEqual({ services: [], error: null });
    expect(services).toHaveBeenCalledTimes(1);
  });

  // Without a pool the refusal is final: the server's message is shown, or the load's own text
  // when there is none.
  it.each([
    [{ ok: false, value: { services: undefined, message: 'Upstream busy' } }, 'Upstream busy'],
    [{ ok: false, value: { services: undefined, message: undefined } }, 'Failed to fetch rental services'],
  ])('a refused reply %j shows %j', async (reply, error) => {
    services.mockResolvedValue(reply);
    expect(await loadRentalServices(us(), 'SMSPOOL', signal)).toEqual({ services: [], error });
  });

  it('a failed request shows its own text', async () => {
    services.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await loadRentalServices(us(), 'SMSPOOL', signal)).toEqual({
      services: [],
      error: 'Failed to fetch',
    });
  });
});

describe('rental stock', () => {
  const reply = (ok: boolean, valid: boolean, amount: number) => ({ ok, value: { valid, amount } });

  // A pool reply replaces the first one only if it is valid. In the third row the refusal is
  // followed by an invalid 5, which is discarded, and the first reply then gives 0. The invalid 9
  // of the last row arrives with `ok` true and is not an empty count, so the pool is never asked.
  it.each([
    ['a valid count', [reply(true, true, 14)], 14, [1]],
    ['0 under the offer, a count under the pool', [reply(true, true, 0), reply(true, true, 6)], 6, [1, 9]],
    ['a refusal, then no count under the pool', [reply(false, false, 0), reply(true, false, 5)], 0, [1, 9]],
    ['an invalid count', [reply(true, false, 9)], 0, [1]],
  ])('%s gives %d', async (_case, replies, amount, asked) => {
    for (const next of replies) stock.mockResolvedValueOnce(next);
    expect(await loadRentalStock(choice(us(9)), signal)).toBe(amount);
    expect(stock.mock.calls.map(([query]) => query.rental)).toEqual(asked);
  });

  // Both choices carry service 100, yet full access sends undefined: the type decides, not whether
  // a service happens to be chosen.
  it('asks with the service of a single rental only, and counts a failure as none', async () => {
    stock.mockResolvedValue(reply(true, true, 3));
    await loadRentalStock(choice(us(), { type: 'full' }), signal);
    await loadRentalStock(choice(us()), signal);
    expect(stock.mock.calls.map(([query]) => query.service)).toEqual([undefined, 100]);
    stock.mockRejectedValue(new Error('offline'));
    expect(await loadRentalStock(choice(us()), signal)).toBe(0);
  });
});

describe('rental states', () => {
  // The first request uses the offer's numeric pool 12, the retry the text '7'. The service stays
  // 100 in both.
  it("asks again under pool 7 when the offer's pool answers nothing", async () => {
    states.mockResolvedValueOnce({ ok: true, value: [] }).mockResolvedValueOnce({ ok: true, value: ['512'] });
    expect(await loadRentalStates(choice(us(12)), signal)).toEqual(['512']);
    expect(states.mock.calls.map(([service, pool]) => [service, pool])).toEqual([
      [100, 12],
      [100, '7'],
    ]);
  });

  // An offer without a pool is asked under 7 from the start, so a retry would repeat the same
  // question and one call is expected. A reply whose value is undefined becomes an empty list,
  // just as a thrown error does.
  it('asks once under pool 7, with service 1 for full access, and a failure gives none', async () => {
    states.mockResolvedValue({ ok: true, value: undefined });
    expect(await loadRentalStates(choice(us(), { type: 'full' }), signal)).toEqual([]);
    expect(states.mock.calls).toEqual([[1, 7, 'SMSPOOL', signal]]);
    states.mockRejectedValue(new Error('offline'));
    expect(await loadRentalStates(choice(us(7)), signal)).toEqual([]);
  });
});
