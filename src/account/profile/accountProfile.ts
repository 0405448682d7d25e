// The signed-in user's account fields as the overlay reads them. The session lays the backend
// profile over the token's claims as sent, so every field is decoded here once: a field of the
// wrong kind is its default, never a crash.
import * as v from 'valibot';
import type { UserProfile } from '../../services/auth/types';
import { decode, flag, numeric, optionalText } from '../../services/decode';

const nextTierSchema = v.object({
  name: optionalText(),
  minSpend: numeric(0),
  needed: numeric(0),
});

const profileSchema = v.object({
  username: optionalText(),
  displayName: optionalText(),
  email: optionalText(),
  currentTierName: optionalText(),
  currentTierImage: optionalText(),
  vipLevel: optionalText(),
  nextTier: v.fallback(v.optional(nextTierSchema), undefined),
  totalSpent: numeric(0),
  discountPercentage: numeric(0),
  twoFactorEnabled: flag(false),
  telegramId: optionalText(),
  telegramUsername: optionalText(),
});

export type NextTier = v.InferOutput<typeof nextTierSchema>;

export interface AccountProfile {
  /** `username`, else `displayName`, else empty. */
  savedName: string;
  email: string;
  currentTierName?: string;
  currentTierImage?: string;
  vipLevel?: string;
  nextTier?: NextTier;
  totalSpent: number;
  discountPercentage: number;
  twoFactorEnabled: boolean;
  /** Set (non-empty) when a Telegram account is linked. */
  telegramId?: string;
  telegramUsername?: string;
}

const NO_FIELDS = v.parse(profileSchema, {});

const present = (value: string | undefined) => (value ? value : undefined);

export function readAccountProfile(user: UserProfile | null): AccountProfile {
  const fields = decode(profileSchema, user ?? {}) ?? NO_FIELDS;
  return {
    savedName: fields.username || fields.displayName || '',
    email: fields.email ?? '',
    currentTierName: present(fields.currentTierName),
    currentTierImage: present(fields.currentTierImage),
    vipLevel: present(fields.vipLevel),
    nextTier: fields.nextTier,
    totalSpent: fields.totalSpent,
    discountPercentage: fields.discountPercentage,
    twoFactorEnabled: fields.twoFactorEnabled,
    telegramId: present(fields.telegramId),
    telegramUsername: present(fields.telegramUsername),
  };
}
