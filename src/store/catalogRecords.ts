// Rules by which every reader of the grouped catalogue interprets its records: identities,
// package labels, quantity bounds, stock and what each `inputType` asks of the buyer.
import { PLAYER_ID_KEY_PREFIX } from '../services/storage';
import type {
  FieldOption,
  ProductGroup,
  ProductInputField,
  ProductItem,
  ProductSubGroup,
} from './catalogTypes';

/** A group's pin identity: its provider ("master" when absent or empty), "::" and its name. */
export function pinKey(group: Pick<ProductGroup, 'provider' | 'name'>): string {
  return `${group.provider ? group.provider : 'master'}::${group.name}`;
}

/** Local-storage key of the last player id confirmed for a group; shared by groups of one name. */
export function playerIdKey(groupName: string): string {
  return PLAYER_ID_KEY_PREFIX + groupName;
}

/** Package button text: what follows the first " - ", or the whole name when nothing does. */
export function packageLabel(name: string): string {
  const at = name.indexOf(' - ');
  if (at < 0) return name;
  const rest = name.slice(at + 3);
  return rest === '' ? name : rest;
}

export const DEFAULT_MAX_QUANTITY = 10000;

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

/** Smallest quantity of a package; absent or 0 means 1. */
export function minQuantity(item: Pick<ProductItem, 'min_purchase_quantity'>): number {
  return wholeOr(item.min_purchase_quantity, 1);
}

/** Largest quantity of a package; absent or 0 means 10000. */
export function maxQuantity(item: Pick<ProductItem, 'max_purchase_quantity'>): number {
  return wholeOr(item.max_purchase_quantity, DEFAULT_MAX_QUANTITY);
}

/** Only "instock" can be chosen; every other status reads as out of stock. */
export function isInStock(item: Pick<ProductItem, 'stock_status'>): boolean {
  return item.stock_status === 'instock';
}

/** The packages on offer: the chosen subgroup's for a master product (none before a choice). */
export function currentPackages(group: ProductGroup, subGroup: ProductSubGroup | null): ProductItem[] {
  const list = group.isMasterProduct ? subGroup?.products : group.products;
  return Array.isArray(list) ? list : [];
}

export function firstInStock(packages: ProductItem[]): ProductItem | null {
  return packages.find(isInStock) ?? null;
}

/** The subgroups of a master product; an ordinary group has none. */
export function subGroupsOf(group: ProductGroup): ProductSubGroup[] {
  return group.isMasterProduct && Array.isArray(group.subGroups) ? group.subGroups : [];
}

/** How the delivery and review steps read a package's `inputType`. */
export type DeliveryKind = 'playerId' | 'custom' | 'none' | 'unknown';

export function deliveryKind(inputType: string | undefined): DeliveryKind {
  if (inputType === undefined || inputType === 'NONE') return 'none';
  if (inputType === 'PLAYER_ID') return 'playerId';
  if (inputType === 'CUSTOM') return 'custom';
  return 'unknown';
}

/** Which field the delivery step shows: an unknown type still gets the player-id field. */
export function deliveryField(inputType: string | undefined): 'playerId' | 'custom' | 'notice' {
  const kind = deliveryKind(inputType);
  if (kind === 'custom') return 'custom';
  if (kind === 'none') return 'notice';
  return 'playerId';
}

/** Whether the saved player id is restored and saved: "PLAYER_ID" or no type at all. */
export function usesSavedPlayerId(inputType: string | undefined): boolean {
  return inputType === undefined || inputType === 'PLAYER_ID';
}

/** Whether the purchase carries `playerId`: only for "PLAYER_ID". */
export function sendsPlayerId(inputType: string | undefined): boolean {
  return inputType === 'PLAYER_ID';
}

export type DeliveryBadge = 'manual' | 'instant' | 'direct';

/** Header badge of a package: "manual" provider wins, then "NONE", else a direct top-up. */
export function deliveryBadge(item: ProductItem | null | undefined): DeliveryBadge {
  if (item?.provider === 'manual') return 'manual';
  if (item?.inputType === 'NONE') return 'instant';
  return 'direct';
}

/** The package the header badge follows: the chosen one, else the first of the subgroup or group. */
export function badgePackage(
  group: ProductGroup,
  subGroup: ProductSubGroup | null,
  chosen: ProductItem | null,
): ProductItem | null {
  if (chosen) return chosen;
  if (group.isMasterProduct && subGroup?.products?.[0]) return subGroup.products[0];
  return group.products?.[0] ?? null;
}

/** The custom fields of a package, or null when its configuration could not be read (unusable). */
export function inputFieldsOf(item: ProductItem): ProductInputField[] | null {
  return item.inputConfig === undefined ? [] : item.inputConfig;
}

// Field kinds a plain text box can take; anything else ("file", "hidden", "checkbox") would
// either hide the field or make its value unreadable, so it falls back to a text box.
const TEXT_KINDS = new Set([
  'text',
  'number',
  'email',
  'tel',
  'url',
  'date',
  'datetime-local',
  'time',
  'month',
  'week',
  'search',
  'password',
]);

export function textFieldKind(type: string | undefined): string {
  return type !== undefined && TEXT_KINDS.has(type) ? type : 'text';
}

/** Options of a "select". */
export function optionsOf(field: ProductInputField): FieldOption[] {
  return field.options ?? [];
}

export function isSelectField(field: ProductInputField): boolean {
  return field.type === 'select' && field.options !== undefined;
}

/** Review caption of a field name: "_" as blanks, each word capitalised. */
export function fieldCaption(name: string): string {
  return name
    .split('_')
    .join(' ')
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** Whether the delivery details allow the review, by `inputType` (absent reads as "NONE"). */
export function deliveryComplete(
  item: ProductItem,
  playerId: string,
  customValues: ReadonlyMap<string, string>,
): boolean {
  const kind = deliveryKind(item.inputType);
  if (kind === 'playerId') return playerId.trim() !== '';
  if (kind === 'custom') {
    const fields = inputFieldsOf(item);
    if (fields === null) return false;
    return fields.every((field) => !field.required || (customValues.get(field.name) ?? '') !== '');
  }
  return true;
}

/** The standard card's picture address: its first "http:" becomes "https:". */
export function secureImageUrl(url: string | undefined): string | undefined {
  return url === undefined ? undefined : url.replace('http:', 'https:');
}
