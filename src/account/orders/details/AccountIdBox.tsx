/*
 * Shows a player id in a small box with a button that copies it. The id is printed as passed in,
 * and the button's spoken name joins the shared copy label with the translated account id caption.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { CopyButton } from './CopyButton';
import { useCopyLabel } from './useCopyLabel';

export function AccountIdBox({ playerId }: { playerId: string }) {
  const { t } = useTranslation();
  const copyLabel = useCopyLabel();
  return (
    <div className="rounded-xl border border-white/5 bg-black/30 p-3">
      <div className="flex items-center justify-between gap-2">
        <span className="text-xs text-zinc-400">{t('accountId')}</span>
        <CopyButton text={playerId} label={copyLabel} describedLabel={`${copyLabel}: ${t('accountId')}`} />
      </div>
      <p className="mt-1 font-mono text-sm break-all text-orange-400">
        <bdi>{playerId}</bdi>
      </p>
    </div>
  );
}
