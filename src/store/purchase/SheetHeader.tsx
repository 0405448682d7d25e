/*
 * Draws the top of the sheet: picture, name, publisher, delivery badge, details button and close
 * button. It holds no state; the parent decides the badge and whether there are details, and hears
 * of presses through onDetails and onClose. The picture and the publisher are left out when the
 * game has none.
 */
import { Clock, Info, Zap } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProductGroup } from '../catalogTypes';
import type { DeliveryBadge } from '../catalogRecords';
import { CloseButton } from '../../ui/CloseButton';

interface SheetHeaderProps {
  game: ProductGroup;
  badge: DeliveryBadge;
  /**
   * False when the description is empty; the button would otherwise open a blank panel.
   */
  hasDetails: boolean;
  onDetails: () => void;
  onClose: () => void;
  /**
   * Put on the heading, which the dialog points to with aria-labelledby; without it the dialog
   * loses its accessible name.
   */
  titleId: string;
}

/**
 * The const assertion keeps the values as literal keys, so t can check them, and indexing with a
 * DeliveryBadge makes a badge missing here a type error under strict checks.
 */
const BADGE_KEYS = {
  manual: 'manualDelivery',
  instant: 'instantDeliveryTopup',
  direct: 'directTopUp',
} as const;

export function SheetHeader({ game, badge, hasDetails, onDetails, onClose, titleId }: SheetHeaderProps) {
  const { t } = useTranslation();
  // Only 'manual' gets the clock and the amber colour; the other badges look alike and differ in
  // their text.
  const BadgeIcon = badge === 'manual' ? Clock : Zap;
  return (
    <div className="flex items-start gap-3 border-b border-white/10 p-4 sm:p-5">
      {game.imageUrl && (
        <img
          src={game.imageUrl}
          alt=""
          className="size-16 shrink-0 rounded-xl object-cover ring-1 ring-white/10 sm:size-20"
        />
      )}
      <div className="min-w-0 flex-1">
        <h2 id={titleId} className="align-page truncate text-lg font-bold text-white sm:text-xl" dir="auto">
          {game.name}
        </h2>
        {game.publisher && (
          <p className="align-page truncate text-sm text-zinc-400" dir="auto">
            {game.publisher}
          </p>
        )}
        <div className="mt-2 flex flex-wrap items-center gap-2">
          <span
            className={`inline-flex items-center gap-1 rounded-full px-2.5 py-1 text-xs font-semibold ${
              badge === 'manual' ? 'bg-amber-500/15 text-amber-300' : 'bg-orange-500/15 text-orange-300'
            }`}
          >
            <BadgeIcon className="size-3.5" aria-hidden />
            {t(BADGE_KEYS[badge])}
          </span>
          {hasDetails && (
            <button
              type="button"
              onClick={onDetails}
              aria-label={t('detailsOf', { subject: game.name })}
              className="inline-flex items-center gap-1 rounded-full bg-white/5 px-2.5 py-1 text-xs font-semibold text-zinc-200 hover:bg-white/10"
            >
              <Info className="size-3.5" aria-hidden />
              {t('details')}
            </button>
          )}
        </div>
      </div>
      <CloseButton
        onClose={onClose}
        className="grid size-9 shrink-0 place-items-center rounded-full bg-white/5 text-zinc-300 hover:bg-white/10 hover:text-white"
      />
    </div>
  );
}
