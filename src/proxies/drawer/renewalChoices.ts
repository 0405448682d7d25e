import type { AssignedModem } from '../myProxiesApi';

export interface RenewalChoice {
  days: number;
  price: number;
}

/** The renewal durations a modem offers: those with a price above 0, shortest first. */
export function renewalChoices(modem: AssignedModem): RenewalChoice[] {
  const all: RenewalChoice[] = [
    { days: 1, price: modem.price1 },
    { days: 7, price: modem.price7 },
    { days: 15, price: modem.price15 },
    { days: 30, price: modem.price },
  ];
  return all.filter((choice) => choice.price > 0);
}
