// US-dollar figures of a record. Only "SYP" amounts are converted; the rate is the record's own
// when it has one, else the shop's current one from the settings.
import type { Transaction } from './transaction';

type MoneyFields = Pick<Transaction, 'amount' | 'fee' | 'amountUsd' | 'currency' | 'exchangeRate'>;

/** Syrian pounds per US dollar for this record. */
export function recordRate(record: MoneyFields, settingsRate: number): number {
  if (record.exchangeRate > 1) return record.exchangeRate;
  if (Number.isFinite(settingsRate) && settingsRate !== 0) return settingsRate;
  return 1;
}

const inDollars = (value: number, record: MoneyFields, settingsRate: number) =>
  record.currency === 'SYP' ? value / recordRate(record, settingsRate) : value;

/** The record's size in dollars, without sign: the stored dollar value, else amount less fee. */
export function usdValue(record: MoneyFields, settingsRate: number): number {
  if (record.amountUsd > 0) return record.amountUsd;
  return inDollars(Math.abs(record.amount) - Math.abs(record.fee), record, settingsRate);
}

export function usdFee(record: MoneyFields, settingsRate: number): number {
  return inDollars(Math.abs(record.fee), record, settingsRate);
}

export function usdGross(record: MoneyFields, settingsRate: number): number {
  return inDollars(Math.abs(record.amount), record, settingsRate);
}

// Created once: a list of thousands of rows formats through the same instances.
const grouped2 = new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const grouped3 = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** Two decimals grouped by the device's locale: "1,234.50". */
export const formatGrouped = (value: number) => grouped2.format(value);

/** Up to three decimals grouped by the device's locale: "1,234.5". */
export const formatAmount = (value: number) => grouped3.format(value);

/** Two decimals, no grouping: "1234.50". */
export const formatPlain = (value: number) => value.toFixed(2);

/** A signed figure with its sign before the dollar sign: "+$8.00", "-$2.00", "$0.00". */
export function signedDollars(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return `${sign}$${formatGrouped(Math.abs(value))}`;
}
