/** The setup reply's QR picture as an image source: only a data: image or an https address. */
export function qrImageSource(qrCode: string): string | null {
  const value = qrCode.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(value)) return value;
  if (/^https:\/\/[^/]/i.test(value)) return value;
  return null;
}
