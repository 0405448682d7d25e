// Shared steps of the numbers page's e2e files.
import type { FixtureControl } from './fixtures';

/** Adds a TextVerified number of the demo user that waits for its code (by default, two checks). */
export async function addWaitingNumber(fixture: FixtureControl, over: Record<string, unknown> = {}) {
  const orders = await fixture.db<Record<string, unknown>[]>('number-orders');
  const now = Date.now();
  const waiting = {
    id: 4400,
    userId: 'u-demo',
    status: 'PENDING',
    service: 'whatsapp',
    serviceName: 'WhatsApp',
    country: 'United States',
    cost: '1.25',
    phoneNumber: '+17135550142',
    provider: 'TEXTVERIFIED',
    providerId: 'TV-44000',
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + 20 * 60_000).toISOString(),
    checks: 0,
    deliverAfterChecks: 2,
    transactions: [{ publicId: 100450 }],
    ...over,
  };
  await fixture.seed('number-orders', [waiting, ...orders]);
}
