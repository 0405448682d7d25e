// What the tabs, the live-order card and the drawer get from the page: one typed place.
import type { UserProfile } from '../../services/auth/types';
import type { EsimCountry, NumberCountry, NumberOrder, RentalIdentifier } from '../numbersApi';
import type { NumberProvider } from '../providers';
import type { CatalogueLoad } from './useCatalogueLoad';

export interface ConfirmRequest {
  title: string;
  /** Line breaks show as written. */
  message: string;
  action: () => void;
}

/** Whether the purchase that asked is still the page's: the same user is signed in. */
export type StillCurrent = () => boolean;

export interface NumbersPage {
  user: UserProfile | null;
  /** A purchase whose 2xx reply could not be read may have gone through: reload the user record. */
  purchaseUnknown: () => void;
  /** Signed in with a confirmed e-mail: buy buttons may be used. */
  mayBuy: boolean;
  /** The user's discount in percent; shown prices only, requests carry list prices. */
  discount: number;

  provider: NumberProvider;
  /** Sets the provider and clears the chosen SMS country and rental offer, even when unchanged. */
  chooseProvider: (provider: NumberProvider) => void;

  purchasing: boolean;
  setPurchasing: (purchasing: boolean) => void;
  purchaseError: string;
  setPurchaseError: (text: string) => void;
  /**
   * Runs one purchase of any tab: refused while another runs; sets `purchasing`, empties
   * `purchaseError`, and clears `purchasing` when `send` ends, whatever the outcome.
   */
  runPurchase: (send: (stillCurrent: StillCurrent) => Promise<void>) => Promise<void>;
  mapPurchaseError: (text: string) => string;

  openConfirm: (title: string, message: string, action: () => void) => void;
  copyToClipboard: (text: string) => void;
  openMyNumbers: () => void;

  /** Makes an order the live one, expanded. */
  showLiveOrder: (order: NumberOrder | null) => void;

  /** The page's catalogue lists. */
  countries: CatalogueLoad<NumberCountry[]>;
  rentalIdentifiers: CatalogueLoad<RentalIdentifier[]>;
  rentalIdentifier: RentalIdentifier | null;
  setRentalIdentifier: (identifier: RentalIdentifier | null) => void;
  esimCountries: CatalogueLoad<EsimCountry[]>;
  esimCountry: EsimCountry | null;
  setEsimCountry: (country: EsimCountry | null) => void;
  esimCountrySearch: string;
  setEsimCountrySearch: (text: string) => void;
}
