// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readMyProxies, type MyProxies } from '../myProxiesApi';
import { filterMyProxies, type MyProxiesCategory, type MyProxiesStatusTab } from './filterMyProxies';

/**
 * A fixed instant, passed to the filter as its clock, so results don't depend on the day the tests
 * run.
 */
const NOW = Date.parse('2030-06-15T12:00:00Z');
/**
 * Offsets from NOW: hours(24) is noon the next day, and hours(0) is the boundary itself.
 */
const hours = (h: number) => new Date(NOW + h * 3_600_000).toISOString();

/**
 * Parsed by readMyProxies first, so the filter meets an unreadable or absent expiry in the form
 * the reader gives it.
 */
const lists = readMyProxies({
  manual: [
    { id: 'active-ahead', status: 'ACTIVE', expiresAt: hours(240) },
    { id: 'active-past', status: 'ACTIVE', expiresAt: hours(-24) },
    { id: 'paused-tomorrow', status: 'PAUSED', expiresAt: hours(24) },
    { id: 'expired-past', status: 'EXPIRED', expiresAt: hours(-1) },
    { id: 'expired-unreadable', status: 'EXPIRED', expiresAt: 'soon' },
    { id: 'expired-absent', status: 'EXPIRED' },
    { id: 'ended-now', status: 'EXPIRED', expiresAt: hours(0) },
  ],
  deriz: [
    { id: 'rot-active', status: 'ACTIVE', service: { proxyCheapId: 'rotating-residential' } },
    { id: 'rot-creating', status: 'CREATING', service: { proxyCheapId: 'rotating-mobile' } },
    { id: 'rot-depleted', status: 'DEPLETED', service: { proxyCheapId: 'rotating-residential' } },
    { id: 'static-pending', status: 'PENDING', service: { proxyCheapId: 'static-residential-ipv4' } },
    { id: 'dedicated-active', status: 'ACTIVE', service: { proxyCheapId: 'dedicated-mobile' } },
    { id: 'dedicated-other', status: 'ACTIVE', service: { proxyCheapId: 'dedicated-mobile-x' } },
    { id: 'static-suspended', status: 'SUSPENDED', service: { proxyCheapId: 'isp-static' } },
    { id: 'static-expired', status: 'EXPIRED', service: { proxyCheapId: 'static-residential-ipv4' } },
    { id: 'rot-refunded', status: 'REFUNDED', service: { proxyCheapId: 'rotating-residential' } },
    { id: 'static-lower', status: 'active', service: { proxyCheapId: 'static-residential-ipv4' } },
  ],
}) as MyProxies;

describe('filterMyProxies', () => {
  // For modems the status outweighs the date: active-past stays current a day after its expiry.
  // For services the id decides the kind: dedicated-mobile counts as static, yet
  // dedicated-mobile-x as rotating. Of the ten services only eight are listed; the refunded one
  // and the one with a lower-case status belong to no tab.
  it.each<[MyProxiesCategory, MyProxiesStatusTab, string[]]>([
    ['manual', 'active', ['active-ahead', 'active-past', 'paused-tomorrow']],
    ['manual', 'history', ['expired-past', 'expired-unreadable', 'expired-absent', 'ended-now']],
    ['rotating', 'active', ['rot-active', 'rot-creating', 'dedicated-other']],
    ['rotating', 'history', ['rot-depleted']],
    ['static', 'active', ['static-pending', 'dedicated-active']],
    ['static', 'history', ['static-suspended', 'static-expired']],
  ])('%s on the %s tab lists %j, in the order of the reply', (category, tab, ids) => {
    const shown = filterMyProxies(lists, category, tab, NOW);
    expect(shown.category).toBe(category);
    // Compares whole arrays, so an extra record or a changed order fails as surely as a lost one.
    expect(shown.records.map((record) => record.id)).toEqual(ids);
  });
});
