/*
 * Holds the pinned keys in React state and mirrors them to storage: the first render reads them, a
 * toggle changes the state, and the effect writes the result.
 */
import { useCallback, useEffect, useState } from 'react';
import { getStored, getStoredJson, removeStorage, STORAGE_KEYS, writeStorage } from '../services/storage';
import type { ProductGroup } from '../store/catalogTypes';
import { initialPins, pinKey, togglePin } from './pins';

/**
 * The legacy key is removed once read, so later mounts pass null for it.
 */
function readPins(): string[] {
  const legacy = getStored(STORAGE_KEYS.legacyPinnedGameId);
  if (legacy !== null) removeStorage(STORAGE_KEYS.legacyPinnedGameId);
  return initialPins(legacy, getStoredJson(STORAGE_KEYS.pinnedGameIds));
}

/** The pinned groups, saved under "pinnedGameIds" at mount and after every change. */
export function usePinnedGames() {
  const [pinnedGameIds, setPinnedGameIds] = useState<string[]>(readPins);

  useEffect(() => {
    writeStorage(STORAGE_KEYS.pinnedGameIds, JSON.stringify(pinnedGameIds));
  }, [pinnedGameIds]);

  const onTogglePin = useCallback((group: ProductGroup) => {
    // The updater form works on the latest pins, so the callback needs no dependencies.
    setPinnedGameIds((pins) => togglePin(pins, pinKey(group)));
  }, []);

  return { pinnedGameIds, onTogglePin };
}
