/*
 * Draws a read-only summary of a pending order: the product and its total in one box, the delivery
 * details in a second, then whatever error node the caller passes. It holds no state of its own;
 * the caller supplies the values and the way back. The item's inputType is reduced to a delivery
 * kind, and that kind picks which rows the second box gets.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProductItem } from '../catalogTypes';
import { deliveryKind, fieldCaption } from '../catalogRecords';
import { BackHeading } from './BackHeading';

interface ReviewStepProps {
  item: ProductItem;
  /**
   * Arrives as a ready node, so formatting the price is the caller's job and no sum is worked out
   * here.
   */
  total: ReactNode;
  playerId: string;
  customValues: ReadonlyMap<string, string>;
  onBack: () => void;
  errorBox: ReactNode;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-4 py-2.5 text-sm">
      <span className="shrink-0 text-zinc-400" dir="auto">
        {label}
      </span>
      <span className="min-w-0 truncate text-end font-semibold text-white">{children}</span>
    </div>
  );
}

/** Step 3: the order as it will be placed. */
export function ReviewStep({ item, total, playerId, customValues, onBack, errorBox }: ReviewStepProps) {
  const { t } = useTranslation();
  // At most one of the three branches below matches. For another kind, or for custom with an empty
  // map, the details box gets no children, because false renders nothing, and its empty:hidden
  // class then hides the bare border.
  const kind = deliveryKind(item.inputType);
  return (
    <div className="space-y-5">
      <BackHeading onBack={onBack}>
        <h3 className="text-base font-bold text-white">{t('reviewOrder')}</h3>
        <p className="text-sm text-zinc-400">{t('confirmYourDetails')}</p>
      </BackHeading>
      <div className="divide-y divide-white/10 rounded-xl border border-white/10 bg-white/[0.03] px-4">
        <Row label={t('product')}>
          <span dir="auto">{item.name}</span>
        </Row>
        <Row label={t('totalPrice')}>{total}</Row>
      </div>
      <div className="space-y-2">
        <h4 className="text-sm font-bold text-zinc-300">{t('deliveryDetails')}</h4>
        <div className="divide-y divide-white/10 rounded-xl border border-white/10 bg-white/[0.03] px-4 empty:hidden">
          {kind === 'playerId' && (
            <Row label={t('playerId')}>
              <span dir="ltr" className="whitespace-pre">
                {playerId}
              </span>
            </Row>
          )}
          {kind === 'none' && (
            <p className="py-2.5 text-sm font-semibold text-green-300">{t('instantDigitalCodeDelivery')}</p>
          )}
          {kind === 'custom' &&
            [...customValues].map(([name, value]) => (
              <Row key={name} label={fieldCaption(name)}>
                <span title={value} dir="auto">
                  {value}
                </span>
              </Row>
            ))}
        </div>
      </div>
      {errorBox}
    </div>
  );
}
