/*
 * Puts the account overlay together from hooks and tab components, holding the state they share.
 * The signed-in user feeds the profile, the summary, the username form and the document upload,
 * and their results go down as props to the phone header and to the tab on show. One `lines`
 * object serves the username form, the upload and the security tab, so their messages come out in
 * one place under the tab. Only the active tab is mounted, so whatever has to outlive a tab switch
 * is held here and not in the tab.
 */
import { useCallback, useMemo, useState } from 'react';
import type { AppMode } from '../services/appMode';
import { useAuth } from '../services/auth/useAuth';
import { useTranslation } from '../services/i18n/useTranslation';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { readAccountProfile } from './profile/accountProfile';
import { AccountTabBar, panelId, tabId, type AccountTab } from './profile/AccountTabBar';
import { MessageLines } from './profile/MessageLines';
import { overlayAccent } from './profile/overlayAccent';
import { PhoneAccountHeader } from './profile/PhoneAccountHeader';
import { ProfileTab } from './profile/ProfileTab';
import { useAccountSummary } from './profile/useAccountSummary';
import { useSharedLines } from './profile/useSharedLines';
import { useUsernameForm } from './profile/useUsernameForm';
import { ReusableBottomSheet } from './ReusableBottomSheet';
import { ResellerApiPanel } from './reseller/ResellerApiPanel';
import type { PasswordFields } from './security/passwordChange';
import { SecurityTab } from './security/SecurityTab';
import { EMPTY_PASSWORD_FIELDS } from './security/useSecurityActions';
import { useDocumentUpload } from './verification/useDocumentUpload';
import { VerificationTab } from './verification/VerificationTab';
import '../ui/screenUtilities.css';

/**
 * Both callbacks leave the closing to the owner; the overlay never removes itself.
 */
export interface AccountModalProps {
  /**
   * Passed to the sheet for its own ways of closing, and called here after a logout.
   */
  onClose: () => void;
  /**
   * Picks the accent colour and the sheet's shadow tint, and is handed on to the API panel.
   */
  appMode: AppMode;
  /** The Top Up button: the shell closes this overlay and opens the wallet. */
  onWalletClick: () => void;
}

// The whole panel scrolls; no inner spacing at its top and sides; room for the bottom
// navigation and square top corners on phones; 48rem wide with round corners from 640 px.
const PANEL = 'overflow-auto p-0 pb-20 rounded-none sm:max-w-3xl sm:rounded-2xl sm:pb-0';

/**
 * The account overlay: the user, the balance on phones, four tabs and the two message lines the
 * tabs share. Everything here is dropped when the overlay closes.
 */
export function AccountModal({ onClose, appMode, onWalletClick }: AccountModalProps) {
  const { currentUser, logout, refreshUser, updateUserUsername, updateUserPassword } = useAuth();
  const { t } = useTranslation();
  // Read again only when the user object changes, so typing in a field, which renders this
  // component again, keeps the same profile object.
  const profile = useMemo(() => readAccountProfile(currentUser), [currentUser]);
  const accent = overlayAccent(appMode);
  const [activeTab, setActiveTab] = useState<AccountTab>('profile');
  const lines = useSharedLines();
  const summary = useAccountSummary(currentUser);
  // Called here and not inside the profile tab, so a name typed but not yet submitted is still
  // there after a visit to another tab.
  const username = useUsernameForm(currentUser, profile.savedName, lines, updateUserUsername);
  // The password fields and the unlink question below live here for the same reason: the security
  // tab unmounts on a switch, and state of its own would go with it.
  const [passwordFields, setPasswordFields] = useState<PasswordFields>(EMPTY_PASSWORD_FIELDS);
  const [confirmingUnlink, setConfirmingUnlink] = useState(false);
  // Taken out of the summary so that the callback below depends on the setter alone and not on the
  // whole summary object.
  const { setVerificationStatus } = summary;
  // Writes to the summary's status, which both the header's `verified` and the verification tab
  // read, so the two change together.
  const markPending = useCallback(() => setVerificationStatus('PENDING'), [setVerificationStatus]);
  const upload = useDocumentUpload(currentUser, lines, markPending);
  // Only exactly "VERIFIED" counts; "PENDING", for example, gives false.
  const verified = summary.verificationStatus === 'VERIFIED';
  const { clearLines } = lines;

  // Clears the shared lines along with the switch; otherwise a message from one tab, such as a
  // password error, would show under the next.
  const selectTab = (tab: AccountTab) => {
    setActiveTab(tab);
    clearLines();
  };
  // Closes only once the logout has finished; if it rejects, `onClose` is not reached and the
  // overlay stays.
  const logOut = async () => {
    await logout();
    onClose();
  };

  // The sticky head stops at `top-12` on phones, right under the sheet's own 3rem close bar, and
  // at the top edge from 640 px, where that bar is hidden. The title is hidden on phones but must
  // stay in the markup, since `labelledBy` names the dialog by its id. The API panel is not given
  // the shared lines, so they are left out on its tab.
  return (
    <ReusableBottomSheet
      onClose={onClose}
      appMode={appMode}
      className={PANEL}
      labelledBy="account-modal-title"
    >
      <div className="sticky top-12 z-20 shrink-0 bg-zinc-950 sm:top-0">
        <PhoneAccountHeader
          name={profile.savedName || t('defaultUserName')}
          email={profile.email}
          verified={verified}
          balance={summary.balance}
          accent={accent}
          onLogout={() => void logOut()}
          onTopUp={onWalletClick}
        />
        <h2 id="account-modal-title" className="hidden px-6 pt-6 pb-4 text-2xl font-bold text-white sm:block">
          {t('accountSettings')}
        </h2>
        <div className="mt-3 sm:mt-0">
          <AccountTabBar active={activeTab} accent={accent} onSelect={selectTab} />
        </div>
      </div>
      <div
        role="tabpanel"
        id={panelId(activeTab)}
        aria-labelledby={tabId(activeTab)}
        className="shrink-0 p-4 sm:p-6"
      >
        <ScreenBoundary name={`AccountModal ${activeTab} tab`} resetKey={activeTab}>
          {activeTab === 'profile' && (
            <ProfileTab
              profile={profile}
              verified={verified}
              username={username.field}
              onUsernameChange={username.setField}
              submitting={lines.submitting}
              accent={accent}
              onSubmit={username.submit}
            />
          )}
          {activeTab === 'security' && (
            <SecurityTab
              user={currentUser}
              profile={profile}
              lines={lines}
              accent={accent}
              refreshUser={refreshUser}
              updateUserPassword={updateUserPassword}
              passwordFields={passwordFields}
              setPasswordFields={setPasswordFields}
              confirmingUnlink={confirmingUnlink}
              setConfirmingUnlink={setConfirmingUnlink}
            />
          )}
          {activeTab === 'verification' && (
            <VerificationTab
              status={summary.verificationStatus}
              message={summary.verificationMessage}
              statusLoading={summary.statusLoading}
              documents={upload.documents}
              setDocument={upload.setDocument}
              uploading={upload.uploading}
              accent={accent}
              onSubmit={() => void upload.submit()}
            />
          )}
          {activeTab === 'api' && <ResellerApiPanel appMode={appMode} />}
        </ScreenBoundary>
        {activeTab !== 'api' && <MessageLines error={lines.error} success={lines.success} />}
      </div>
    </ReusableBottomSheet>
  );
}
