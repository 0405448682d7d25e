/*
 * Stacks the tier card above the username form and passes the parent's values and callbacks
 * through, holding no state itself.
 */
import type { AccountProfile } from './accountProfile';
import type { OverlayAccent } from './overlayAccent';
import { TierCard } from './TierCard';
import { UsernameForm } from './UsernameForm';

interface ProfileTabProps {
  profile: AccountProfile;
  verified: boolean;
  /**
   * The text being edited, kept by the parent; the name already saved comes separately from
   * profile.savedName, and the form needs both to compare them.
   */
  username: string;
  onUsernameChange: (value: string) => void;
  submitting: boolean;
  accent: OverlayAccent;
  onSubmit: () => void;
}

/** The tier card and the profile form. */
export function ProfileTab({
  profile,
  verified,
  username,
  onUsernameChange,
  submitting,
  accent,
  onSubmit,
}: ProfileTabProps) {
  return (
    <div className="space-y-6">
      <TierCard profile={profile} accent={accent} />
      <UsernameForm
        email={profile.email}
        username={username}
        savedName={profile.savedName}
        verified={verified}
        submitting={submitting}
        accent={accent}
        onUsernameChange={onUsernameChange}
        onSubmit={onSubmit}
      />
    </div>
  );
}
