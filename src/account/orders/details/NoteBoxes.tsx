/*
 * Shows the two halves of a split note in separate boxes, the customer's in quotation marks and
 * the staff's highlighted.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { SplitNotes } from '../splitNotes';

/** The customer's note and the staff's reply, each when there is one. */
export function NoteBoxes({ userPart, adminPart }: SplitNotes) {
  const { t } = useTranslation();
  // Both parts empty means no wrapper is drawn. With one part present, the checks below leave out
  // the other box, so no heading stands over an empty text.
  if (!userPart && !adminPart) return null;
  return (
    <div className="space-y-2">
      {userPart && (
        <div className="rounded-xl border border-white/5 bg-white/5 p-3 italic">
          <p className="text-xs text-zinc-400">{t('yourNote')}</p>
          <p className="mt-1 text-sm break-words whitespace-pre-line text-zinc-300">
            <bdi>&quot;{userPart}&quot;</bdi>
          </p>
        </div>
      )}
      {adminPart && (
        <div className="rounded-xl border border-orange-500/20 bg-orange-500/10 p-3">
          <p className="text-xs font-bold text-orange-400">{t('adminResponse')}</p>
          <p className="mt-1 text-sm break-words whitespace-pre-line text-orange-100">
            <bdi>{adminPart}</bdi>
          </p>
        </div>
      )}
    </div>
  );
}
