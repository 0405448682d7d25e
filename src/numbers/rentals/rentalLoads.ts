// The rental tab's catalogue loads, each asking again under the offer's pool where the offer
// itself has nothing. Each one gives its result, never a failure: a failure is its own result.
import {
  fetchRentalServices,
  fetchRentalStates,
  fetchRentalStock,
  type RentalIdentifier,
  type RentalService,
} from '../numbersApi';
import { failureText } from '../../services/api';
import type { NumberProvider } from '../providers';
import { otherPoolOf, statesQueryOf, type RentalType } from './rentalRules';

export interface RentalServiceList {
  services: RentalService[];
  /** Shown in red in place of the list. */
  error: string | null;
}

const RENTAL_SERVICES_FAILED = 'Failed to fetch rental services';

export const NO_RENTAL_SERVICES: RentalServiceList = { services: [], error: null };

export async function loadRentalServices(
  offer: RentalIdentifier,
  provider: NumberProvider,
  signal: AbortSignal,
): Promise<RentalServiceList> {
  try {
    let reply = await fetchRentalServices(offer.ID, provider, signal);
    const pool = otherPoolOf(offer);
    if ((!reply.ok || reply.value.services?.length === 0) && pool !== undefined)
      reply = await fetchRentalServices(pool, provider, signal);
    if (!reply.ok) return { services: [], error: reply.value.message || RENTAL_SERVICES_FAILED };
    return { services: reply.value.services ?? [], error: null };
  } catch (error) {
    // No answer shows the transport's text; a reply that is not JSON the load's own text.
    return { services: [], error: failureText(error, RENTAL_SERVICES_FAILED) };
  }
}

export interface RentalChoice {
  offer: RentalIdentifier;
  type: RentalType;
  days: string;
  service: RentalService | null;
  provider: NumberProvider;
}

/** Numbers in stock; a failure counts as none. */
export async function loadRentalStock(choice: RentalChoice, signal: AbortSignal): Promise<number> {
  const { offer, days, provider } = choice;
  const service = choice.type === 'single' ? choice.service?.ID : undefined;
  try {
    let reply = await fetchRentalStock({ rental: offer.ID, days, provider, service }, signal);
    const pool = otherPoolOf(offer);
    const empty = reply.value.valid && reply.value.amount === 0;
    if ((!reply.ok || empty) && pool !== undefined) {
      const pooled = await fetchRentalStock({ rental: pool, days, provider, service }, signal);
      if (pooled.value.valid) reply = pooled;
    }
    return reply.value.valid ? reply.value.amount : 0;
  } catch (error) {
    if (!signal.aborted) console.error('Failed to fetch rental stock', error);
    return 0;
  }
}

/** The US area codes of the offer; a failure or nothing gives none. */
export async function loadRentalStates(choice: RentalChoice, signal: AbortSignal): Promise<string[]> {
  const { pool, service, retry } = statesQueryOf(choice.offer, choice.type, choice.service);
  try {
    let reply = await fetchRentalStates(service, pool, choice.provider, signal);
    if (!reply.value?.length && retry) reply = await fetchRentalStates(service, '7', choice.provider, signal);
    return reply.value ?? [];
  } catch (error) {
    if (!signal.aborted) console.error('Failed to fetch rental states', error);
    return [];
  }
}
