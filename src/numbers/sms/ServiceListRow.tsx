import { memo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { NumberService } from '../numbersApi';
import { serviceBadgeLook } from './serviceBadgeLook';
import { isServiceNotListed } from './serviceList';

/** One service: its badge and name; the catch-all entry in amber with a divider after it. */
export const ServiceListRow = memo(function ServiceListRow({
  service,
  selected,
  onChoose,
}: {
  service: NumberService;
  selected: boolean;
  onChoose: (service: NumberService) => void;
}) {
  const { t } = useTranslation();
  const notListed = isServiceNotListed(service);
  const badge = notListed
    ? { letters: '?', className: 'bg-amber-500 text-black' }
    : serviceBadgeLook(service.name);
  const look = notListed
    ? selected
      ? 'border-dashed border-amber-400 bg-amber-500/20 text-amber-200'
      : 'border-dashed border-amber-500/60 bg-amber-500/5 text-amber-300 hover:bg-amber-500/10'
    : selected
      ? 'border-green-500 bg-green-500/15 text-green-300'
      : 'border-transparent bg-zinc-900 text-zinc-200 hover:border-white/10 hover:bg-zinc-800';
  return (
    <>
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => onChoose(service)}
        className={`flex w-full items-center gap-3 rounded-xl border px-3 py-2 text-start text-sm font-medium transition-colors ${look}`}
      >
        <span
          dir="ltr"
          className={`flex size-8 shrink-0 items-center justify-center rounded-full text-[11px] font-black ${badge.className}`}
          aria-hidden="true"
        >
          {badge.letters}
        </span>
        <span className="min-w-0 flex-1 truncate" dir="auto">
          {notListed ? t('serviceNotListed') : service.name}
        </span>
        {selected && <span aria-hidden="true">✓</span>}
      </button>
      {notListed && <hr className="my-2 border-white/10" />}
    </>
  );
});
