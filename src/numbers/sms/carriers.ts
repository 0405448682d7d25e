// US carriers a TextVerified number can be asked from.
export const CARRIERS: readonly { code: string; name: string }[] = [
  { code: 'vz', name: 'Verizon' },
  { code: 'tmo', name: 'T-Mobile' },
  { code: 'att', name: 'AT&T' },
];

/** A carrier code's name; any other code as it stands. */
export function carrierName(code: string): string {
  return CARRIERS.find((carrier) => carrier.code === code)?.name ?? code;
}
