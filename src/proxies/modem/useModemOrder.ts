// The modem choices, their client-side price and the modem purchase.
import { useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { unreadableSuccess } from '../../services/api';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useNotification } from '../../services/notifications/useNotification';
import { purchaseModemProxy, type ModemLocation } from '../proxiesApi';
import { discountOf, isValidProxyCredential } from '../proxyRules';
import { purchaseFailureText } from '../purchaseError';
import { chosenRow, clientPrice, listPrice, type ModemDuration } from './modemChoices';

/**
 * An empty text means "not chosen yet"; `chosenRow` and the check before a purchase both rely on
 * that.
 */
export interface ModemChoices {
  country: string;
  state: string;
  carrier: string;
  durationDays: ModemDuration;
  autoRenew: boolean;
  username: string;
  password: string;
}

/**
 * The first price shown is 0: without a carrier `chosenRow` finds no row, and `listPrice` gives 0
 * for none.
 */
export const INITIAL_MODEM_CHOICES: ModemChoices = {
  country: '',
  state: '',
  carrier: '',
  durationDays: 30,
  autoRenew: false,
  username: '',
  password: '',
};

interface Options {
  user: UserProfile | null;
  locations: ModemLocation[];
  loadModemLocations: () => Promise<void>;
  setError: (text: string) => void;
  /**
   * The callback handed over catches a refused purchase itself, so `run` sees it resolve then too.
   */
  run: (purchase: () => Promise<void>) => Promise<void>;
  onPurchased: () => void;
}

export function useModemOrder({ user, locations, loadModemLocations, setError, run, onPurchased }: Options) {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  const [choices, setChoices] = useState<ModemChoices>(INITIAL_MODEM_CHOICES);
  // Merges into the latest state, not this render's, so a purchase that ends late clears the user
  // name and password without undoing a country picked meanwhile.
  const update = (change: Partial<ModemChoices>) => setChoices((current) => ({ ...current, ...change }));

  // Worked out on each render, not stored. A choice that a reloaded list no longer holds stays
  // chosen but gives no row, and so a price of 0.
  const row = chosenRow(locations, choices);
  const list = listPrice(row, choices.durationDays);
  // With a list price of 32 and a discount of 25 this is 32 * (1 - 0.25) = 24. It is for display;
  // the purchase call does not send it.
  const price = clientPrice(list, discountOf(user));

  const buyModemProxy = async () => {
    if (!user) {
      showNotification(t('loginRequired'), t('pleaseLoginFirst'), 'info');
      return;
    }
    const { country, state, carrier, durationDays, username, password, autoRenew } = choices;
    // The carrier stands for the whole location: the form offers it only after country and state,
    // and changing either clears it.
    if (!carrier || !username || !password) {
      setError(t('fillAllFields'));
      return;
    }
    // Comes after the check for blanks, so an empty field gets the "fill all fields" text instead
    // of this one.
    if (!isValidProxyCredential(username) || !isValidProxyCredential(password)) {
      setError(t('invalidProxyCredentials'));
      return;
    }
    await run(async () => {
      try {
        await purchaseModemProxy(
          { country, state, provider: carrier, durationDays, username, password, autoRenew },
          () => user.getIdToken(),
        );
        onPurchased();
        // Location and duration stay as chosen.
        update({ username: '', password: '' });
        // Fresh "FULL" marks now that a modem has been taken.
        void loadModemLocations();
      } catch (error) {
        console.error('Modem proxy purchase failed:', error);
        // The purchase may have gone through: fresh "FULL" marks, as after a success.
        if (unreadableSuccess(error)) void loadModemLocations();
        setError(purchaseFailureText(error, t));
      }
    });
  };

  return {
    choices,
    row,
    listPrice: list,
    price,
    buyModemProxy,
    /** A new country drops the state and carrier; a new state drops the carrier. */
    setCountry: (country: string) => update({ country, state: '', carrier: '' }),
    setRegion: (state: string) => update({ state, carrier: '' }),
    setCarrier: (carrier: string) => update({ carrier }),
    setDuration: (durationDays: ModemDuration) => update({ durationDays }),
    // Reads the flag inside the update, so two quick presses cancel out instead of both setting
    // the same value.
    toggleAutoRenew: () => setChoices((current) => ({ ...current, autoRenew: !current.autoRenew })),
    setUsername: (username: string) => update({ username }),
    setPassword: (password: string) => update({ password }),
  };
}

export type ModemOrder = ReturnType<typeof useModemOrder>;
