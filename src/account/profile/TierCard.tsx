/*
 * Draws the customer's VIP tier from the account profile. The helpers in tierCard turn the profile
 * into a name, a badge picture, a discount label and a progress figure, and this component only
 * places them. The discount badge and the block about the next tier appear only when the profile
 * has something to show there.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { AccountProfile } from './accountProfile';
import type { OverlayAccent } from './overlayAccent';
import { TierBadgeImage } from './TierBadgeImage';
import { discountLabel, dollars, tierBadgeSource, tierName, tierProgress } from './tierCard';

interface TierCardProps {
  profile: AccountProfile;
  accent: OverlayAccent;
}

/** The VIP tier: badge, name, the way to the next tier, the discount and the total spent. */
export function TierCard({ profile, accent }: TierCardProps) {
  const { t, language } = useTranslation();
  // Also gives the badge its alternative text: a tier named Gold reads as "Gold Badge".
  const name = tierName(profile);
  // Empty when there is no further tier; the target, the bar and the remaining amount are then all
  // left out.
  const next = profile.nextTier;
  // The 0 is only a placeholder, since without a next tier the bar is not drawn.
  const progress = next ? tierProgress(profile.totalSpent, next.minSpend) : 0;

  // The bar's width uses the exact progress while screen readers get it rounded: 66.6 draws 66.6%
  // and is announced as 67. The amount still needed has two fixed decimals, so 12.5 reads as
  // 12.50.
  return (
    <section
      data-testid="tier-card"
      className={`relative overflow-hidden rounded-2xl border p-5 pt-8 ${accent.tint} ${accent.border}`}
    >
      {profile.discountPercentage > 0 && (
        <span
          data-testid="discount-badge"
          className={`absolute end-3 top-3 rounded-full px-3 py-1 text-xs font-black ${accent.badge}`}
        >
          {discountLabel(profile.discountPercentage, language, t('offLabel'))}
        </span>
      )}
      <div className="flex flex-col items-center gap-2 text-center">
        <TierBadgeImage source={tierBadgeSource(profile)} alt={`${name} Badge`} />
        <h3 dir="auto" className={`text-2xl font-black tracking-wider uppercase ${accent.text}`}>
          {name}
        </h3>
        {next && (
          <div className="mt-2 w-full max-w-sm space-y-2">
            <p className="text-sm text-zinc-300">
              {t('scaleUpTo')}{' '}
              <strong dir="auto" className="text-white">
                {next.name}
              </strong>
            </p>
            <div
              role="progressbar"
              aria-label={`${t('scaleUpTo')} ${next.name ?? ''}`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress)}
              className="h-2 w-full overflow-hidden rounded-full bg-white/10"
            >
              <div className={`h-full rounded-full ${accent.fill}`} style={{ width: `${progress}%` }} />
            </div>
            <p className="text-xs text-zinc-400">{t('spendMoreToNextTier', { n: next.needed.toFixed(2) })}</p>
          </div>
        )}
      </div>
      <p className="mt-4 text-end text-xs text-zinc-400">
        {t('totalSpent')}
        <span className="block text-lg font-bold text-white">
          <span dir="ltr">{dollars(profile.totalSpent)}</span>
        </span>
      </p>
    </section>
  );
}
