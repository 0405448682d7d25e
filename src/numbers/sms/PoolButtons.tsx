import { useTranslation } from '../../services/i18n/useTranslation';
import { ChoiceButton } from '../dashboard/ChoiceButton';
import { SkeletonBar } from '../dashboard/SkeletonBar';
import type { NumberPool } from '../numbersApi';

interface PoolButtonsProps {
  pools: NumberPool[];
  /**
   * Matched by its pool number and not by identity, so a pool object rebuilt with a new price
   * still shows as chosen.
   */
  chosen: NumberPool | null;
  loading: boolean;
  onChoose: (pool: NumberPool) => void;
}

/** The provider's pools of the chosen service. */
export function PoolButtons({ pools, chosen, loading, onChoose }: PoolButtonsProps) {
  const { t } = useTranslation();
  return (
    <div>
      <p className="mb-2 text-xs font-bold tracking-wide text-zinc-400 uppercase">
        {t('selectProviderPool')}
      </p>
      {loading && pools.length === 0 ? (
        <div className="flex gap-2">
          <SkeletonBar className="h-9 flex-1" />
          <SkeletonBar className="h-9 flex-1" />
        </div>
      ) : pools.length === 0 ? (
        <p className="text-sm text-zinc-400">{t('bestAvailablePool')}</p>
      ) : (
        <div className="flex flex-wrap gap-2">
          {pools.map((pool, index) => (
            <ChoiceButton
              // A reply may list a pool number twice: keyed by place too, so no button outlives its list.
              key={`${pool.pool}|${index}`}
              chosen={chosen?.pool === pool.pool}
              onClick={() => onChoose(pool)}
              className="rounded-lg px-3 py-1.5 text-xs"
            >
              <span dir="auto">{pool.name || `#${pool.pool}`}</span>
            </ChoiceButton>
          ))}
        </div>
      )}
    </div>
  );
}
