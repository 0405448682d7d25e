// What the details view shows of a record: which form its order section takes, its delivery
// codes, and the figures of its financial breakdown.
import type { TransactionDescription } from '../describeTransaction';
import { recordRate, usdFee, usdGross, usdValue } from '../money';
import type { Transaction } from '../transaction';

/** A storefront order with a supplier, a manual fulfilment, a reference or an order text. */
export function isFullOrder(record: Transaction, description: TransactionDescription): boolean {
  return (
    record.type === 'PURCHASE' &&
    description.product !== '' &&
    (record.satofillProductId !== '' ||
      record.manualProductItemId !== '' ||
      record.providerOrderId !== '' ||
      record.userNotes.toLowerCase().includes('order for'))
  );
}

/** Number and proxy orders carry no customer notes worth showing. */
export function showsShortFormNotes(product: string): boolean {
  return product !== 'Virtual Number' && !product.includes('Proxy');
}

/** The delivered codes: `serialCode` cut at every run of white space. */
export function deliveryCodes(serialCode: string): string[] {
  return serialCode.split(/\s+/).filter((code) => code !== '');
}

export interface BreakdownFigures {
  isWithdrawal: boolean;
  gross: number;
  fee: number;
  /** Payout of a withdrawal (gross less fee), else the record's dollar value. */
  total: number;
  /** Set for a record in another currency than dollars. */
  local?: { currency: string; fee: number; net: number; rate: number };
}

export function breakdownFigures(record: Transaction, settingsRate: number): BreakdownFigures {
  const isWithdrawal = record.type === 'WITHDRAWAL';
  const gross = usdGross(record, settingsRate);
  const fee = usdFee(record, settingsRate);
  const figures: BreakdownFigures = {
    isWithdrawal,
    gross,
    fee,
    total: isWithdrawal ? gross - fee : usdValue(record, settingsRate),
  };
  if (record.currency && record.currency !== 'USD') {
    figures.local = {
      currency: record.currency,
      fee: Math.abs(record.fee),
      net: Math.abs(record.amount) - Math.abs(record.fee),
      rate: recordRate(record, settingsRate),
    };
  }
  return figures;
}
