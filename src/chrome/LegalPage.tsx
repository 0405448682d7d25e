/**
 * Takes no props and returns null, so nothing is rendered.
 */
export function LegalPage() {
  return null;
}
