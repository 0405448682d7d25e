// Decoders of the home page's promotion replies: banner slides, the offers configuration and
// the offer cards. Records are read by the rules of the catalogue (catalogSchema.ts).
import * as v from 'valibot';
import {
  flag,
  listOf,
  optionalListOf,
  optionalNumeric,
  optionalText,
  plainObject,
  requiredId,
  requiredText,
  text,
} from '../../services/decode';
import { inputConfigField } from '../catalogSchema';
import type { ProductInputField } from '../catalogTypes';

/** One element of GET /api/banners. */
export interface Banner {
  imageUrl: string;
  title?: string;
  subtitle?: string;
  accentColor?: string;
  glowColor?: string;
  buttonText?: string;
  linkPath?: string;
  /** Only false hides the text panel. */
  showTextOverlay: boolean;
}

export const BannerSchema: v.GenericSchema<unknown, Banner> = plainObject({
  imageUrl: text(),
  title: optionalText(),
  subtitle: optionalText(),
  accentColor: optionalText(),
  glowColor: optionalText(),
  buttonText: optionalText(),
  linkPath: optionalText(),
  showTextOverlay: flag(true),
});

export const BannersSchema = listOf(BannerSchema);

/** Reply of GET /api/offers/config. */
export interface OffersConfig {
  isEnabled: boolean;
  marqueeText: string;
  showTimer: boolean;
  timerExpiry?: string;
}

export const OffersConfigSchema: v.GenericSchema<unknown, OffersConfig> = plainObject({
  isEnabled: flag(),
  marqueeText: text(),
  showTimer: flag(),
  timerExpiry: optionalText(),
});

/** A package record of a hand-kept offer group. */
export interface OfferItem {
  id: number | string;
  name: string;
  price?: number;
  stock_status?: string;
  minQuantity?: number;
  maxQuantity?: number;
  provider?: string;
  inputType?: string;
  inputConfig?: ProductInputField[] | null;
}

export const OfferItemSchema: v.GenericSchema<unknown, OfferItem> = plainObject({
  id: requiredId(),
  name: requiredText(),
  price: optionalNumeric(),
  stock_status: optionalText(),
  minQuantity: optionalNumeric(),
  maxQuantity: optionalNumeric(),
  provider: optionalText(),
  inputType: optionalText(),
  inputConfig: inputConfigField(),
});

export interface ManualGroup {
  name?: string;
  imageUrl?: string;
  description?: string;
  items?: OfferItem[];
}

const ManualGroupSchema: v.GenericSchema<unknown, ManualGroup> = plainObject({
  name: optionalText(),
  imageUrl: optionalText(),
  description: optionalText(),
  items: optionalListOf(OfferItemSchema),
});

/** One element of GET /api/offers/cards; prices are read from numeric text too. */
export interface Offer {
  id: number | string;
  title?: string;
  customTitle?: string;
  image?: string;
  customImage?: string;
  price?: number;
  customPrice?: number;
  customOriginalPrice?: number;
  label?: string;
  type?: string;
  manualGroup?: ManualGroup;
}

export const OfferSchema: v.GenericSchema<unknown, Offer> = plainObject({
  id: requiredId(),
  title: optionalText(),
  customTitle: optionalText(),
  image: optionalText(),
  customImage: optionalText(),
  price: optionalNumeric(),
  customPrice: optionalNumeric(),
  customOriginalPrice: optionalNumeric(),
  label: optionalText(),
  type: optionalText(),
  manualGroup: v.fallback(v.optional(ManualGroupSchema), undefined),
});

export const OfferCardsSchema = listOf(OfferSchema);
