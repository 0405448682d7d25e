// Reads the claims of an ID token (a JSON Web Token). The signature is the backend's concern:
// the client only needs the expiry and the user's identity to show and schedule things.

export interface TokenClaims {
  /** Expiry, in seconds since 1970-01-01 UTC. */
  exp?: unknown;
  user_id?: unknown;
  email?: unknown;
  email_verified?: unknown;
  name?: unknown;
  [claim: string]: unknown;
}

/** The payload of a token, or null (with a console line that never includes the token). */
export function decodeToken(token: string | null | undefined): TokenClaims | null {
  try {
    const segment = token?.split('.')[1];
    if (!segment) throw new Error('no payload segment');
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    if (!claims || typeof claims !== 'object' || Array.isArray(claims))
      throw new Error('payload is not an object');
    return claims as TokenClaims;
  } catch (error) {
    console.error('Failed to decode token:', error instanceof Error ? error.name : 'Error');
    return null;
  }
}

/** Expiry in milliseconds since 1970, or NaN when the claim is missing or not a number. */
export function expiryOf(claims: TokenClaims): number {
  return typeof claims.exp === 'number' ? claims.exp * 1000 : Number.NaN;
}

/** The name to show: the `name` claim, else the part of the e-mail before the first "@". */
export function displayNameOf(claims: TokenClaims): string {
  if (typeof claims.name === 'string' && claims.name !== '') return claims.name;
  const email = typeof claims.email === 'string' ? claims.email : '';
  return email.split('@')[0] ?? '';
}
