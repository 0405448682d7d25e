// The maintenance screen's own address rule for social links. It differs from the footer's in one
// place: an empty address links nowhere ("#") instead of becoming "https://".

export function normalizeSocialUrl(url: string | null | undefined): string {
  if (url === null || url === undefined || url === '') return '#';
  let address = url.trim();
  if (address.startsWith('#') && address.length > 1) address = address.slice(1);
  if (address === '#') return '#';
  if (!address.startsWith('http://') && !address.startsWith('https://')) return `https://${address}`;
  return address;
}
