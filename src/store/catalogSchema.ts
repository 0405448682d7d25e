// Decoders of the catalogue records. A group or package without the fields its readers need
// (a group's `name`, a package's `id` and `name`, a field's `name`) is left out; every other
// field that cannot be read takes its default.
import * as v from 'valibot';
import {
  flag,
  keepReadable,
  listOf,
  numeric,
  optionalListOf,
  optionalNumeric,
  optionalText,
  plainObject,
  requiredId,
  requiredText,
  text,
} from '../services/decode';
import type {
  FieldOption,
  ProductGroup,
  ProductInputField,
  ProductItem,
  ProductSubGroup,
} from './catalogTypes';

const OptionSchema: v.GenericSchema<unknown, FieldOption> = v.union([
  v.pipe(
    requiredText(),
    v.transform((value) => ({ value, label: value })),
  ),
  v.pipe(
    plainObject({ value: requiredText(), label: optionalText() }),
    v.transform(({ value, label }) => ({ value, label: label ?? value })),
  ),
]);

export const InputFieldSchema: v.GenericSchema<unknown, ProductInputField> = plainObject({
  name: requiredText(),
  label: text(),
  type: optionalText(),
  options: optionalListOf(OptionSchema),
  placeholder: optionalText(),
  helpText: optionalText(),
  required: flag(),
});

/**
 * The custom fields of a package: a list, or its JSON text (offers send that). Absent or null is
 * no configuration; text that is not JSON, or JSON that is not a list, is an unreadable one (null),
 * which the sheet refuses to sell.
 */
export function readInputConfig(value: unknown): ProductInputField[] | null | undefined {
  if (value === undefined || value === null) return undefined;
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value) as unknown;
    } catch (error) {
      console.warn('Failed to parse inputConfig', error);
      return null;
    }
    if (parsed === null) return undefined;
  }
  return Array.isArray(parsed) ? keepReadable(InputFieldSchema, parsed) : null;
}

export const inputConfigField = () => v.optional(v.pipe(v.unknown(), v.transform(readInputConfig)));

export const ProductItemSchema: v.GenericSchema<unknown, ProductItem> = plainObject({
  id: requiredId(),
  name: requiredText(),
  // A price is read from numeric text too; an unreadable one shows as the not-a-number case.
  price: numeric(Number.NaN),
  originalPrice: optionalNumeric(),
  stock_status: text(),
  min_purchase_quantity: optionalNumeric(),
  max_purchase_quantity: optionalNumeric(),
  provider: text(),
  inputType: optionalText(),
  inputConfig: inputConfigField(),
});

export const ProductSubGroupSchema: v.GenericSchema<unknown, ProductSubGroup> = plainObject({
  name: requiredText(),
  description: optionalText(),
  products: optionalListOf(ProductItemSchema),
});

export const ProductGroupSchema: v.GenericSchema<unknown, ProductGroup> = plainObject({
  name: requiredText(),
  category: optionalText(),
  provider: optionalText(),
  publisher: optionalText(),
  imageUrl: optionalText(),
  posterImage: optionalText(),
  isTrending: flag(),
  isOffer: flag(),
  offerLabel: optionalText(),
  isNew: flag(),
  description: optionalText(),
  isMasterProduct: flag(),
  subGroups: optionalListOf(ProductSubGroupSchema),
  products: optionalListOf(ProductItemSchema),
});

/** The "/api/products-grouped" reply: a list of groups. */
export const CatalogueSchema = listOf(ProductGroupSchema);

/** The "/api/public/categories" reply: a list of records of which only `name` is read. */
export const CategoryNamesSchema = v.pipe(
  listOf(plainObject({ name: requiredText() })),
  v.transform((records) => records.map((record) => record.name)),
);
