/*
 * Lays out the purchase part of a record's details. The record and its description are first
 * judged by isFullOrder, and that one flag then picks the fields, the type size, the tone of the
 * delivery codes and whether the meta data entries appear. The notes are split apart from this and
 * follow below the box.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { TransactionDescription } from '../describeTransaction';
import { formatPlain } from '../money';
import { metaEntriesOf } from '../ordersApi';
import { splitNotes } from '../splitNotes';
import type { Transaction } from '../transaction';
import { AccountIdBox } from './AccountIdBox';
import { DeliveryCodeList } from './DeliveryCodeList';
import { isFullOrder, showsShortFormNotes } from './detailsRules';
import { MetaDataEntries } from './MetaDataEntries';
import { LabelledValue } from './LabelledValue';
import { NoteBoxes } from './NoteBoxes';

interface OrderSectionProps {
  record: Transaction;
  description: TransactionDescription;
}

/** What was bought and delivered: the full form for storefront orders, a short one otherwise. */
export function OrderSection({ record, description }: OrderSectionProps) {
  const { t } = useTranslation();
  // Spread into NoteBoxes at the end, which the full form always renders and the short form leaves
  // out for 'Virtual Number' and for products containing 'Proxy'.
  const notes = splitNotes(record.userNotes);
  // A PURCHASE with a product name and the reference 'SF-1' is full; a NUMBER_PURCHASE with the
  // same reference stays short and shows a category instead of a price.
  const full = isFullOrder(record, description);
  // An empty category falls back to the standardService text, and an empty playerId drops the
  // account box.
  const { product, category, playerId } = description;
  // The price drops its sign, so an amountUsd of -4 is shown as a cost of 4. The short form tests
  // quantity > 0 because React would print a bare 0.
  return (
    <section aria-labelledby="order-details-heading" className="space-y-3">
      <h3 id="order-details-heading" className="text-sm font-bold text-white">
        {t('orderDetails')}
      </h3>
      <div
        data-form={full ? 'full' : 'short'}
        className="space-y-3 rounded-2xl border border-white/5 bg-white/[0.03] p-4"
      >
        <LabelledValue
          label={t('product')}
          valueClassName={full ? 'text-lg font-bold text-white' : 'font-bold text-white'}
        >
          <bdi>{product}</bdi>
        </LabelledValue>
        <div className="grid grid-cols-2 gap-3">
          {full ? (
            <>
              <LabelledValue label={t('quantity')}>x{record.quantity}</LabelledValue>
              <LabelledValue label={t('totalPrice')} valueClassName="font-mono font-bold text-green-400">
                <span dir="ltr">${formatPlain(Math.abs(record.amountUsd))}</span>
              </LabelledValue>
            </>
          ) : (
            <>
              <LabelledValue label={t('details')}>
                <bdi>{category || t('standardService')}</bdi>
              </LabelledValue>
              {record.quantity > 0 && <LabelledValue label={t('quantity')}>x{record.quantity}</LabelledValue>}
            </>
          )}
        </div>
        {playerId && <AccountIdBox playerId={playerId} />}
        {full && <MetaDataEntries entries={metaEntriesOf(record)} />}
        {record.serialCode && (
          <DeliveryCodeList serialCode={record.serialCode} tone={full ? 'orange' : 'green'} />
        )}
      </div>
      {(full || showsShortFormNotes(product)) && <NoteBoxes {...notes} />}
    </section>
  );
}
