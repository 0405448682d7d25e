// Records of the grouped catalogue ("/api/products-grouped") as the screens read them, after
// decoding (catalogSchema.ts). Absent booleans count as false.

export type InputType = 'PLAYER_ID' | 'CUSTOM' | 'NONE';

/** One choice of a "select" field: a text option is its own value and label. */
export interface FieldOption {
  value: string;
  label: string;
}

export interface ProductInputField {
  name: string;
  label: string;
  /** "select" with `options` gives a drop-down; anything else is the text field's kind. */
  type?: string;
  options?: FieldOption[];
  placeholder?: string;
  helpText?: string;
  required?: boolean;
}

export interface ProductItem {
  id: number | string;
  name: string;
  /** US dollars per unit; NaN when the backend sent no readable price. */
  price: number;
  originalPrice?: number | null;
  stock_status: string;
  min_purchase_quantity?: number;
  max_purchase_quantity?: number;
  provider: string;
  inputType?: InputType | string;
  /** The custom fields; null when a configuration was sent but could not be read. */
  inputConfig?: ProductInputField[] | null;
}

export interface ProductSubGroup {
  name: string;
  description?: string;
  products?: ProductItem[];
}

export interface ProductGroup {
  name: string;
  category?: string;
  provider?: string;
  publisher?: string;
  imageUrl?: string;
  posterImage?: string;
  isTrending?: boolean;
  isOffer?: boolean;
  offerLabel?: string;
  isNew?: boolean;
  description?: string;
  isMasterProduct?: boolean;
  subGroups?: ProductSubGroup[];
  products?: ProductItem[];
  /** Only on groups built from offers. */
  price?: number;
  originalPrice?: number | null;
  type?: string;
}
