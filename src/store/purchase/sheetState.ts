// The purchase sheet's choices and how one choice resets the ones after it: a new subgroup
// picks its first package in stock, a new package resets the quantity, the entered values and
// the player id, and the saved player id comes back where the package uses one.
import { getStored } from '../../services/storage';
import type { ProductGroup, ProductItem, ProductSubGroup } from '../catalogTypes';
import {
  currentPackages,
  firstInStock,
  minQuantity,
  playerIdKey,
  subGroupsOf,
  usesSavedPlayerId,
} from '../catalogRecords';

export interface SheetChoices {
  subGroup: ProductSubGroup | null;
  selected: ProductItem | null;
  quantity: number;
  playerId: string;
  /** Field name to value, in the order the entries were first set. */
  customValues: ReadonlyMap<string, string>;
}

function withSavedPlayerId(game: ProductGroup, choices: SheetChoices): SheetChoices {
  if (choices.selected && !usesSavedPlayerId(choices.selected.inputType)) return choices;
  const saved = getStored(playerIdKey(game.name));
  return saved ? { ...choices, playerId: saved } : choices;
}

function applyPackage(game: ProductGroup, choices: SheetChoices, item: ProductItem | null): SheetChoices {
  const next: SheetChoices = item
    ? { ...choices, selected: item, quantity: minQuantity(item), customValues: new Map(), playerId: '' }
    : { ...choices, selected: null };
  return withSavedPlayerId(game, next);
}

/** A package choice; choosing the chosen one again changes nothing. */
export function choosePackage(game: ProductGroup, choices: SheetChoices, item: ProductItem): SheetChoices {
  if (choices.selected && item.id === choices.selected.id) return choices;
  return applyPackage(game, choices, item);
}

/** A subgroup choice starts its package list afresh, even when a package id repeats. */
export function chooseSubGroup(
  game: ProductGroup,
  choices: SheetChoices,
  subGroup: ProductSubGroup,
): SheetChoices {
  if (choices.subGroup?.name === subGroup.name) return choices;
  return applyPackage(game, { ...choices, subGroup }, firstInStock(currentPackages(game, subGroup)));
}

/** The choices a sheet opens with for a group. */
export function initialChoices(game: ProductGroup): SheetChoices {
  const subGroup = subGroupsOf(game)[0] ?? null;
  const empty: SheetChoices = {
    subGroup,
    selected: null,
    quantity: 1,
    playerId: '',
    customValues: new Map(),
  };
  return applyPackage(game, empty, firstInStock(currentPackages(game, subGroup)));
}
