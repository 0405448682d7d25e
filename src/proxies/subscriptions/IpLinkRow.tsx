/*
 * Shows whether an address is linked to a modem subscription and offers the matching actions. The
 * given address alone picks between two layouts: with one, the address plus update and unlink
 * buttons; without one, a single link button. The row holds no state, so a click only calls back,
 * and the new layout appears once the parent passes a changed address. The help button is there in
 * both layouts.
 */
import { CircleHelp, Link2, RefreshCw, Unlink } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

interface IpLinkRowProps {
  /**
   * Undefined is the one value that means nothing is linked.
   */
  whitelistedIp: string | undefined;
  /**
   * Blocks linking, updating, unlinking and help alike.
   */
  expired: boolean;
  /** This record's link request runs. */
  linking: boolean;
  /**
   * False links the current address and also replaces one already linked; true removes the link.
   * The update button and the first link button therefore make the same call.
   */
  onLink: (unlink: boolean) => void;
  onHelp: () => void;
}

/**
 * Shared by the update, unlink and help buttons. Its disabled: classes react to the native
 * attribute only, which is why the help button adds aria-disabled: classes of its own.
 */
const iconButton =
  'rounded-lg p-1.5 text-zinc-300 transition hover:bg-white/10 hover:text-white disabled:cursor-not-allowed disabled:opacity-40';

/** The address linked for password-free use on a WiFi network, and the ways to change it. */
export function IpLinkRow({ whitelistedIp, expired, linking, onLink, onHelp }: IpLinkRowProps) {
  const { t } = useTranslation();
  const linked = whitelistedIp !== undefined;
  return (
    <div className="flex flex-wrap items-center gap-2 rounded-xl border border-white/10 bg-black/30 px-3 py-2">
      <span
        aria-hidden="true"
        className={`size-2 shrink-0 rounded-full ${linked ? 'bg-green-500' : 'bg-zinc-500'}`}
      />
      <span className="text-sm font-bold text-zinc-100">
        {linked ? t('ipLinked') : t('ipAuthentication')}
      </span>
      <div className="ms-auto flex items-center gap-1">
        {linked ? (
          <>
            <span dir="ltr" className="rounded-md bg-white/10 px-2 py-0.5 font-mono text-xs text-green-300">
              {whitelistedIp}
            </span>
            <button
              type="button"
              title={t('updateToCurrentIP')}
              aria-label={t('updateToCurrentIP')}
              disabled={expired || linking}
              onClick={() => onLink(false)}
              className={iconButton}
            >
              <RefreshCw aria-hidden="true" className={`size-4 ${linking ? 'animate-spin' : ''}`} />
            </button>
            <button
              type="button"
              title={t('unlink')}
              aria-label={t('unlink')}
              disabled={expired || linking}
              onClick={() => onLink(true)}
              className={iconButton}
            >
              <Unlink aria-hidden="true" className="size-4" />
            </button>
          </>
        ) : (
          <button
            type="button"
            disabled={expired || linking}
            onClick={() => onLink(false)}
            className="inline-flex items-center gap-1.5 rounded-lg bg-blue-600 px-3 py-1.5 text-xs font-bold text-white transition hover:bg-blue-500 disabled:cursor-not-allowed disabled:opacity-50"
          >
            <Link2 aria-hidden="true" className="size-3.5" />
            {linking ? t('linking') : t('linkCurrentWiFi')}
          </button>
        )}
        <button
          type="button"
          title={t('howToUseWiFi')}
          aria-label={t('howToUseWiFi')}
          aria-disabled={expired || undefined}
          onClick={() => {
            // The button carries aria-disabled instead of disabled, so it can still be focused and
            // clicked; this check is what stops the help from opening once the subscription has
            // expired.
            if (!expired) onHelp();
          }}
          className={`${iconButton} aria-disabled:cursor-not-allowed aria-disabled:opacity-40`}
        >
          <CircleHelp aria-hidden="true" className="size-4" />
        </button>
      </div>
    </div>
  );
}
