/*
 * Lays out the three security boxes and mounts the two-factor dialogs after them. Behaviour comes
 * from three hooks: setup and switch-off each own the state of their dialog, while the actions
 * hook supplies the handlers for linking, unlinking and changing the password. The setup dialog
 * and the password box both read the shared lines given by the caller, whereas the switch-off
 * dialog takes its progress and messages from its own hook.
 */
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import type { AccountProfile } from '../profile/accountProfile';
import type { OverlayAccent } from '../profile/overlayAccent';
import type { SharedLines } from '../profile/useSharedLines';
import { ChangePasswordBox } from './ChangePasswordBox';
import { LinkedAccountsBox } from './LinkedAccountsBox';
import type { PasswordFields } from './passwordChange';
import { TwoFactorBox } from './TwoFactorBox';
import { TwoFactorDisableDialog } from './TwoFactorDisableDialog';
import { TwoFactorSetupDialog } from './TwoFactorSetupDialog';
import { useSecurityActions } from './useSecurityActions';
import { useTwoFactorDisable } from './useTwoFactorDisable';
import { useTwoFactorSetup } from './useTwoFactorSetup';

interface SecurityTabProps {
  user: UserProfile | null;
  profile: AccountProfile;
  lines: SharedLines;
  accent: OverlayAccent;
  refreshUser: () => Promise<void>;
  updateUserPassword: AuthContextValue['updateUserPassword'];
  /**
   * The typed passwords and their setter both come from the caller, so this tab keeps no copy and
   * unmounting it does not by itself clear them.
   */
  passwordFields: PasswordFields;
  setPasswordFields: (fields: PasswordFields) => void;
  confirmingUnlink: boolean;
  setConfirmingUnlink: (confirming: boolean) => void;
}

/** Linked Telegram account, two-factor sign-in and the password change. */
export function SecurityTab(props: SecurityTabProps) {
  const { user, profile, lines, accent, refreshUser, confirmingUnlink, setConfirmingUnlink } = props;
  const setup = useTwoFactorSetup(user, lines, refreshUser);
  const disable = useTwoFactorDisable(user, refreshUser);
  // The spread is what carries the password fields, their setter, updateUserPassword and the
  // unlink confirmation into the hook.
  const actions = useSecurityActions({ ...props, user, lines, refreshUser });

  // A dialog exists only while its hook reports open, so closing unmounts it and its focus effect
  // runs again on the next opening.
  return (
    <div className="space-y-4">
      <LinkedAccountsBox
        telegramId={profile.telegramId}
        telegramUsername={profile.telegramUsername}
        confirmingUnlink={confirmingUnlink}
        onConfirmingUnlinkChange={setConfirmingUnlink}
        onLink={actions.link}
        onUnlink={actions.unlink}
      />
      <TwoFactorBox
        enabled={profile.twoFactorEnabled}
        accent={accent}
        onEnable={setup.openSetup}
        onDisable={disable.openDisable}
      />
      <ChangePasswordBox
        fields={props.passwordFields}
        onFieldsChange={props.setPasswordFields}
        submitting={lines.submitting}
        accent={accent}
        onSubmit={actions.changePassword}
      />
      {setup.open && (
        <ScreenBoundary name="TwoFactorSetupDialog" variant="overlay" onClose={setup.closeSetup}>
          <TwoFactorSetupDialog
            setup={setup}
            error={lines.error}
            submitting={lines.submitting}
            accent={accent}
          />
        </ScreenBoundary>
      )}
      {disable.open && (
        <ScreenBoundary name="TwoFactorDisableDialog" variant="overlay" onClose={disable.closeDisable}>
          <TwoFactorDisableDialog state={disable} accent={accent} />
        </ScreenBoundary>
      )}
    </div>
  );
}
