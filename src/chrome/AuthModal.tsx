/**
 * Names the modal's modes and declares its props; the component itself ignores them and renders
 * nothing.
 */
export type AuthModalMode =
  | 'login'
  | 'signup'
  | 'forgot-password'
  | 'reset-sent'
  | 'reset-confirm'
  | 'reset-success'
  | 'unverified'
  | 'verify-success'
  | 'verify-error'
  | 'two-factor';

export interface AuthModalProps {
  onClose: () => void;
  initialMode?: AuthModalMode;
  oobCode?: string | null;
}

export function AuthModal(_props: AuthModalProps) {
  return null;
}
