// Records of the grouped catalogue ("/api/products-grouped"). Absent booleans count as false.

export type InputType = 'PLAYER_ID' | 'CUSTOM' | 'NONE';

export interface ProductInputField {
  name: string;
  label: string;
  /** "select" with `options` gives a drop-down; anything else is the text field's kind. */
  type?: string;
  options?: (string | { value: string; label: string })[];
  placeholder?: string;
  helpText?: string;
  required?: boolean;
}

export interface ProductItem {
  id: number | string;
  name: string;
  price: number;
  originalPrice?: number | null;
  stock_status: string;
  min_purchase_quantity?: number;
  max_purchase_quantity?: number;
  provider: string;
  inputType?: InputType | string;
  inputConfig?: ProductInputField[] | string;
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
