import { useContext, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { applyIdentityActionCode, checkIdentityActionCode } from '../identity';
import { AuthContext } from './AuthContext';
import { postWelcome } from './authApi';
import { carryOutVerifyLink, emailActionOf, type EmailLinkMode } from './emailActionLinks';

export interface EmailLinkRequest {
  /** The sign-in overlay's start mode. */
  startMode: EmailLinkMode;
  /** The reset link's action code; null for the verification outcomes. */
  oobCode: string | null;
  /** Always true: the overlay is to be opened. */
  open: true;
  /** Grows with every request, so the same mode asked twice still reads as new. */
  seq: number;
}

/**
 * Handles e-mail action links on mount and whenever `currentUser` changes. Each handled link
 * calls `onOpen` (the shell sets its sign-in start mode, action code and open flag there) and
 * is also given back as the latest request. A reset link stays in the address until the new
 * password is accepted; a verification link is removed once handled.
 */
export function useEmailActionLinks(onOpen?: (request: EmailLinkRequest) => void): EmailLinkRequest | null {
  const auth = useContext(AuthContext);
  const currentUser = auth?.currentUser ?? null;
  const navigate = useNavigate();
  const [request, setRequest] = useState<EmailLinkRequest | null>(null);
  const latest = useRef({ auth, navigate, onOpen, seq: 0 });

  useEffect(() => {
    latest.current = { ...latest.current, auth, navigate, onOpen };
  });

  useEffect(() => {
    const action = emailActionOf(window.location.search);
    if (!action) return;
    const open = (startMode: EmailLinkMode, oobCode: string | null) => {
      latest.current.seq += 1;
      const next: EmailLinkRequest = { startMode, oobCode, open: true, seq: latest.current.seq };
      setRequest(next);
      latest.current.onOpen?.(next);
    };
    if (action.kind === 'reset') {
      open('reset-confirm', action.oobCode);
      return;
    }
    const signedIn = currentUser !== null;
    void carryOutVerifyLink(action.oobCode, {
      checkCode: checkIdentityActionCode,
      applyCode: applyIdentityActionCode,
      // With a session the welcome call carries its token, from which the backend takes the user.
      sendWelcome: (email) => postWelcome(email, currentUser ? () => currentUser.getIdToken() : undefined),
      refreshUser: signedIn ? () => latest.current.auth?.refreshUser() ?? Promise.resolve() : undefined,
    }).then((mode) => {
      open(mode, null);
      latest.current.navigate({ pathname: window.location.pathname }, { replace: true });
    });
  }, [currentUser]);

  return request;
}
