// Decoders of the session service's replies. A field of the wrong kind reads as absent, so a
// profile field the backend sends badly never replaces the token's own value.
import * as v from 'valibot';
import { decode, optionalNumeric, optionalText, plainObject } from '../decode';
import type { LoginReply, ProfileFields } from './types';

/** A yes/no field that may be absent. */
const optionalFlag = () => v.fallback(v.optional(v.boolean()), undefined);

const NextTierSchema = plainObject({
  name: optionalText(),
  minSpend: optionalNumeric(),
  needed: optionalNumeric(),
});

const ProfileSchema: v.GenericSchema<unknown, ProfileFields> = plainObject({
  uid: optionalText(),
  email: optionalText(),
  emailVerified: optionalFlag(),
  displayName: optionalText(),
  username: optionalText(),
  discountPercentage: optionalNumeric(),
  currentTierName: optionalText(),
  currentTierImage: optionalText(),
  vipLevel: optionalText(),
  nextTier: v.fallback(v.optional(NextTierSchema), undefined),
  totalSpent: optionalNumeric(),
  twoFactorEnabled: optionalFlag(),
  telegramId: optionalText(),
  telegramUsername: optionalText(),
  fcmToken: optionalText(),
});

/** The fields of "/api/auth/me" that are there and readable; undefined for a reply that is not an object. */
export function decodeProfile(data: unknown): ProfileFields | undefined {
  const fields = decode(ProfileSchema, data);
  if (!fields) return undefined;
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as ProfileFields;
}

export interface TokenPair {
  idToken?: string;
  refreshToken?: string;
}

const TokenPairSchema: v.GenericSchema<unknown, TokenPair> = plainObject({
  idToken: optionalText(),
  refreshToken: optionalText(),
});

export const decodeTokenPair = (data: unknown): TokenPair => decode(TokenPairSchema, data) ?? {};

const LoginReplySchema: v.GenericSchema<unknown, LoginReply> = plainObject({
  idToken: optionalText(),
  refreshToken: optionalText(),
  twoFactorRequired: v.fallback(v.boolean(), false),
  tempToken: optionalText(),
});

export const decodeLoginReply = (data: unknown): LoginReply =>
  decode(LoginReplySchema, data) ?? { twoFactorRequired: false };

export interface TelegramReply {
  customToken?: string;
  refreshToken?: string;
}

const TelegramReplySchema: v.GenericSchema<unknown, TelegramReply> = plainObject({
  customToken: optionalText(),
  refreshToken: optionalText(),
});

export const decodeTelegramReply = (data: unknown): TelegramReply => decode(TelegramReplySchema, data) ?? {};

const SignupReplySchema = plainObject({ localId: optionalText() });

/** The new account's user id, or '' when the reply carries none. */
export const decodeSignupReply = (data: unknown): string => decode(SignupReplySchema, data)?.localId ?? '';
