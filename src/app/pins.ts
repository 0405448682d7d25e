import type { ProductGroup } from '../store/catalogTypes';

/** A group's pin identity: its provider ("master" when absent or empty), "::", its name. */
export function pinKey(group: Pick<ProductGroup, 'provider' | 'name'>): string {
  return `${group.provider || 'master'}::${group.name}`;
}

/** Removes the key when pinned, else appends it at the end. */
export function togglePin(pins: readonly string[], key: string): string[] {
  return pins.includes(key) ? pins.filter((pin) => pin !== key) : [...pins, key];
}

/**
 * The pin list at start. An older single pin ("pinnedGameId") wins and replaces the stored
 * list; an unreadable list gives none.
 */
export function initialPins(legacyPin: string | null, storedList: unknown): string[] {
  if (legacyPin !== null) return [legacyPin];
  if (!Array.isArray(storedList)) return [];
  return storedList.filter((pin): pin is string => typeof pin === 'string');
}
