import { useTranslation } from '../../../services/i18n/useTranslation';
import type { TransactionDescription } from '../describeTransaction';
import { formatPlain } from '../money';
import { splitNotes } from '../splitNotes';
import type { Transaction } from '../transaction';
import { AccountIdBox } from './AccountIdBox';
import { DeliveryCodeList } from './DeliveryCodeList';
import { isFullOrder, showsShortFormNotes } from './detailsRules';
import { MetaDataEntries } from './MetaDataEntries';
import { NoteBoxes } from './NoteBoxes';

interface OrderSectionProps {
  record: Transaction;
  description: TransactionDescription;
}

function Field({
  label,
  children,
  className = '',
}: {
  label: string;
  children: React.ReactNode;
  className?: string;
}) {
  return (
    <div className="min-w-0">
      <p className="text-xs text-zinc-400">{label}</p>
      <div className={`mt-0.5 text-start break-words text-white ${className}`}>
        <bdi>{children}</bdi>
      </div>
    </div>
  );
}

/** What was bought and delivered: the full form for storefront orders, a short one otherwise. */
export function OrderSection({ record, description }: OrderSectionProps) {
  const { t } = useTranslation();
  const notes = splitNotes(record.userNotes);
  const full = isFullOrder(record, description);
  const { product, category, playerId } = description;
  return (
    <section aria-labelledby="order-details-heading" className="space-y-3">
      <h3 id="order-details-heading" className="text-sm font-bold text-white">
        {t('orderDetails')}
      </h3>
      <div
        data-form={full ? 'full' : 'short'}
        className="space-y-3 rounded-2xl border border-white/5 bg-white/[0.03] p-4"
      >
        <Field label={t('product')} className={full ? 'text-lg font-bold' : 'font-bold'}>
          {product}
        </Field>
        <div className="grid grid-cols-2 gap-3">
          {full ? (
            <>
              <Field label={t('quantity')}>x{record.quantity}</Field>
              <Field label={t('totalPrice')} className="font-mono font-bold text-green-400">
                <span dir="ltr">${formatPlain(Math.abs(record.amountUsd))}</span>
              </Field>
            </>
          ) : (
            <>
              <Field label={t('details')}>{category || 'Standard Service'}</Field>
              {record.quantity > 0 && <Field label={t('quantity')}>x{record.quantity}</Field>}
            </>
          )}
        </div>
        {playerId && <AccountIdBox playerId={playerId} />}
        {full && <MetaDataEntries entries={record.metaEntries} />}
        {record.serialCode && (
          <DeliveryCodeList serialCode={record.serialCode} tone={full ? 'orange' : 'green'} />
        )}
      </div>
      {(full || showsShortFormNotes(product)) && <NoteBoxes {...notes} />}
    </section>
  );
}
