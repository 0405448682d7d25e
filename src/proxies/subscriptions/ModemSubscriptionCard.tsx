// One modem subscription in the My Proxies drawer. Every action is the drawer's; the card only
// works out what to show and saves the connection data as a text file.
import { useCallback, useState } from 'react';
import { PROXY_GATEWAY_HOST } from '../../services/constants';
import type { ModemSubscription } from '../myProxiesApi';
import { IpLinkRow } from './IpLinkRow';
import { ModemAuthBox, type CredentialForm } from './ModemAuthBox';
import { ModemCardActions } from './ModemCardActions';
import { ModemCardHead } from './ModemCardHead';
import { ModemConnectionRows } from './ModemConnectionRows';
import { ModemTermStatus } from './ModemTermStatus';
import { modemTerm, proxyInfoFileName, proxyInfoText } from './modemRules';
import { saveTextFile } from './saveTextFile';
import { WifiIpHelpDialog } from './WifiIpHelpDialog';

/**
 * The state behind these props lives in the drawer and is shared by its cards. editingId,
 * linkLoading and renewingId each hold one record id or null, and a card compares them with its
 * own id, so at most one record is marked at a time for each of the three.
 */
export interface ModemSubscriptionCardProps {
  record: ModemSubscription;
  /** The time the days left are counted from. */
  now: number;
  handleSwitch: (record: ModemSubscription) => void;
  editingId: string | null;
  handleEdit: (record: ModemSubscription) => void;
  /**
   * A single draft for the whole drawer, meaningful for the card whose id is in editingId.
   */
  editForm: CredentialForm;
  setEditForm: (form: CredentialForm) => void;
  handleSave: () => void;
  /**
   * The card calls it only with null, to leave the form on Cancel.
   */
  setEditingId: (id: string | null) => void;
  copyToClipboard: (text: string, label: string) => void;
  /**
   * False as the second argument links or updates the address, true unlinks it.
   */
  handleLinkIp: (subscriptionId: string, unlink: boolean) => void;
  linkLoading: string | null;
  /**
   * Receives the setting as it is now, not the one wanted: a card with auto-renew on passes true.
   */
  handleToggleAutoRenew: (subscriptionId: string, autoRenew: boolean) => void;
  /** The record whose renew or auto-renew request runs. */
  renewingId: string | null;
  /**
   * Reactivation only hands over the record here; the card starts no renewal request itself.
   */
  setConfirmingRenewal: (record: ModemSubscription) => void;
  saveLoading: boolean;
  error: string;
}

export function ModemSubscriptionCard(props: ModemSubscriptionCardProps) {
  const { record } = props;
  // Local to the card, as the help concerns no other part of the drawer.
  const [helpOpen, setHelpOpen] = useState(false);
  // Keeps one function identity across renders, so the dialog is not handed a new onClose whenever
  // the drawer renders the card again.
  const closeHelp = useCallback(() => setHelpOpen(false), []);
  // Derived from the record and the drawer's clock on each render. The same result drives the
  // status row and the expired flag of the children, so they cannot disagree.
  const term = modemTerm(record, props.now);
  const { expired } = term;

  // Built at the click from the record in the latest render, so saved credentials that have
  // reached the record are in the file.
  const downloadProxyInfo = () =>
    saveTextFile(proxyInfoFileName(record.id), proxyInfoText(record, PROXY_GATEWAY_HOST));

  // Fading and greyscale cover only the inner block. The term status and the actions stand outside
  // it, which leaves the reactivation button in full colour on an expired card.
  return (
    <article
      aria-label={`${record.assignedModem.locationCountry}, ${record.assignedModem.locationState}`}
      className={`space-y-3 rounded-2xl border p-4 ${
        expired ? 'border-white/5 bg-zinc-900/40' : 'border-white/10 bg-zinc-900/70'
      }`}
    >
      <div className={`space-y-3 ${expired ? 'opacity-60 grayscale' : ''}`}>
        <ModemCardHead
          modem={record.assignedModem}
          expired={expired}
          onSwitch={() => props.handleSwitch(record)}
        />
        <ModemConnectionRows expired={expired} />
        <ModemAuthBox
          record={record}
          expired={expired}
          editing={props.editingId === record.id}
          editForm={props.editForm}
          setEditForm={props.setEditForm}
          handleEdit={props.handleEdit}
          handleSave={props.handleSave}
          onCancel={() => props.setEditingId(null)}
          saveLoading={props.saveLoading}
          error={props.error}
          copyToClipboard={props.copyToClipboard}
        />
        <IpLinkRow
          whitelistedIp={record.whitelistedIp}
          expired={expired}
          linking={props.linkLoading === record.id}
          onLink={(unlink) => props.handleLinkIp(record.id, unlink)}
          onHelp={() => setHelpOpen(true)}
        />
      </div>
      <ModemTermStatus term={term} />
      <ModemCardActions
        expired={expired}
        autoRenew={record.autoRenew}
        renewing={props.renewingId === record.id}
        onDownload={downloadProxyInfo}
        onToggleAutoRenew={() => props.handleToggleAutoRenew(record.id, record.autoRenew)}
        onReactivate={() => props.setConfirmingRenewal(record)}
      />
      {helpOpen && <WifiIpHelpDialog onClose={closeHelp} />}
    </article>
  );
}
