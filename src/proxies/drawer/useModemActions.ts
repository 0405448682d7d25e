// Every action of the drawer on modem subscriptions: switch location, renew, auto-renew, IP
// link, credential change and copying. Results go to the drawer's banner.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../services/api';
import type { UserProfile } from '../../services/auth/types';
import { copyText } from '../../services/clipboard';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ModemLocationChoice } from '../modem/modemChoices';
import {
  linkIp,
  renewSubscription,
  switchLocation,
  toggleAutoRenew,
  updateCredentials,
  type ModemSubscription,
} from '../myProxiesApi';
import { isValidProxyCredential } from '../proxyRules';
import type { CredentialForm } from '../subscriptions/ModemAuthBox';
import type { BannerType } from './useDrawerBanner';

/**
 * The hook owns no list of its own. loadMyProxies and updateModem have the shapes that
 * useMyProxiesList returns: the first reads the lists again from the server, the second patches
 * one held record without a request.
 */
interface ModemActionsInput {
  user: UserProfile | null;
  loadMyProxies: (silent: boolean) => Promise<void>;
  updateModem: (id: string, change: Partial<ModemSubscription>) => void;
  showDrawerMessage: (text: string, type?: BannerType) => void;
}

const NO_CHOICE: ModemLocationChoice = { country: '', state: '', carrier: '' };
const NO_FORM: CredentialForm = { username: '', password: '' };

export function useModemActions({ user, loadMyProxies, updateModem, showDrawerMessage }: ModemActionsInput) {
  const { t } = useTranslation();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const token = () => userRef.current?.getIdToken() ?? null;

  const [switchingSubscription, setSwitchingSubscription] = useState<ModemSubscription | null>(null);
  const [newLocation, setNewLocation] = useState<ModemLocationChoice>(NO_CHOICE);
  const [switching, setSwitching] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editForm, setEditForm] = useState<CredentialForm>(NO_FORM);
  const [saveLoading, setSaveLoading] = useState(false);
  const [linkLoading, setLinkLoading] = useState<string | null>(null);
  const [renewingId, setRenewingId] = useState<string | null>(null);
  const [confirmingRenewal, setConfirmingRenewal] = useState<ModemSubscription | null>(null);
  const [renewalDuration, setRenewalDuration] = useState(30);

  // Dialogs and the credential form opened for one user's subscription close when another user
  // (or nobody) takes the session, so nothing is sent for it with the new token.
  const uid = user?.uid ?? null;
  const [actionsOf, setActionsOf] = useState(uid);
  if (uid !== actionsOf) {
    setActionsOf(uid);
    setSwitchingSubscription(null);
    setConfirmingRenewal(null);
    setEditingId(null);
    setEditForm(NO_FORM);
  }

  // Set synchronously, so a second press in the same frame sends nothing: a renewal is paid.
  const renewing = useRef(new Set<string>());
  const linking = useRef(new Set<string>());
  const busy = useRef({ switching: false, saving: false });

  const clearIf = (id: string) => (current: string | null) => (current === id ? null : current);

  const confirmSwitchLocation = async () => {
    const subscription = switchingSubscription;
    if (!subscription || busy.current.switching) return;
    busy.current.switching = true;
    setSwitching(true);
    try {
      await switchLocation(
        {
          subscriptionId: subscription.id,
          newCountry: newLocation.country,
          newState: newLocation.state,
          newProvider: newLocation.carrier,
        },
        token,
      );
      showDrawerMessage(t('locationSwitchedSuccess'), 'success');
      setSwitchingSubscription(null);
      void loadMyProxies(true);
    } catch (error) {
      showDrawerMessage(failureText(error, 'Failed to switch location'), 'error');
    } finally {
      busy.current.switching = false;
      setSwitching(false);
    }
  };

  const handleToggleAutoRenew = async (
    subscriptionId: string,
    autoRenew: boolean,
    renew = false,
    durationDays?: number,
  ) => {
    if (renewing.current.has(subscriptionId)) return;
    renewing.current.add(subscriptionId);
    setRenewingId(subscriptionId);
    try {
      if (renew) {
        await renewSubscription({ subscriptionId, durationDays: durationDays ?? renewalDuration }, token);
        showDrawerMessage(t('subscriptionRenewedSuccess'), 'success');
      } else {
        await toggleAutoRenew({ subscriptionId, isEnabled: !autoRenew }, token);
      }
      void loadMyProxies(true);
    } catch (error) {
      showDrawerMessage(failureText(error, 'Failed to update'), 'error');
    } finally {
      renewing.current.delete(subscriptionId);
      setRenewingId(clearIf(subscriptionId));
    }
  };

  const handleLinkIp = async (subscriptionId: string, unlink: boolean) => {
    if (linking.current.has(subscriptionId)) return;
    linking.current.add(subscriptionId);
    setLinkLoading(subscriptionId);
    try {
      const ip = await linkIp({ subscriptionId, unlink }, token);
      updateModem(subscriptionId, { whitelistedIp: unlink ? undefined : ip });
      showDrawerMessage(unlink ? t('ipUnlinkedSuccess') : t('ipLinkedSuccess'), 'success');
    } catch (error) {
      showDrawerMessage(failureText(error, 'Failed to link IP'), 'error');
    } finally {
      linking.current.delete(subscriptionId);
      setLinkLoading(clearIf(subscriptionId));
    }
  };

  const handleEdit = useCallback((record: ModemSubscription) => {
    setEditingId(record.id);
    setEditForm({ username: record.entryUsername, password: record.entryPassword });
  }, []);

  const handleSave = async () => {
    if (!editingId || busy.current.saving) return;
    if (!isValidProxyCredential(editForm.username) || !isValidProxyCredential(editForm.password)) {
      showDrawerMessage(t('invalidCredentialsMsg'), 'error');
      return;
    }
    busy.current.saving = true;
    setSaveLoading(true);
    try {
      await updateCredentials(
        { subscriptionId: editingId, username: editForm.username, password: editForm.password },
        token,
      );
      setEditingId(null);
      showDrawerMessage(t('credentialsUpdatedSuccess'), 'success');
      void loadMyProxies(true);
    } catch (error) {
      showDrawerMessage(failureText(error, 'Failed to update credentials'), 'error');
    } finally {
      busy.current.saving = false;
      setSaveLoading(false);
    }
  };

  const copyToClipboard = async (text: string, label: string) => {
    if (await copyText(text)) showDrawerMessage(`Copied ${label} to clipboard!`, 'success');
    else showDrawerMessage(`Failed to copy ${label}`, 'error');
  };

  return {
    switchingSubscription,
    handleSwitch: setSwitchingSubscription,
    closeSwitch: () => setSwitchingSubscription(null),
    newLocation,
    setNewLocation,
    switching,
    confirmSwitchLocation,
    handleToggleAutoRenew,
    renewingId,
    confirmingRenewal,
    setConfirmingRenewal,
    renewalDuration,
    setRenewalDuration,
    handleLinkIp,
    linkLoading,
    editingId,
    setEditingId,
    editForm,
    setEditForm,
    handleEdit,
    handleSave,
    saveLoading,
    copyToClipboard,
  };
}

/**
 * Derived from the hook, so a member added to the returned object appears here without a second
 * declaration.
 */
export type ModemActions = ReturnType<typeof useModemActions>;
