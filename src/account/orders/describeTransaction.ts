// Reads what a record is about (product, category and account id) back out of the free texts
// the backend writes into `userNotes` and `paymentMethodName`. Key words are English whatever
// the client's language, and every input gives a result.
import type { Transaction } from './transaction';

export interface TransactionDescription {
  /** Never empty: "Service" at the least. */
  product: string;
  category: string;
  /** The game account id of a product order, or the phone number of a number order. */
  playerId: string;
}

type DescribedFields = Pick<Transaction, 'type' | 'userNotes' | 'paymentMethodName'>;

const SEPARATOR = ' - ';

/** The part before the first " - ", or the whole text. */
const firstPiece = (value: string) => value.split(SEPARATOR)[0]!.trim();

/** The part between the first and the second " - ", or to the end. */
const secondPiece = (value: string) => (value.split(SEPARATOR)[1] ?? '').trim();

/** The text between the first and the second colon, or to the end without a second one. */
const betweenColons = (value: string) => (value.split(':')[1] ?? '').trim();

const has = (value: string, word: string) => value.toLowerCase().includes(word);

// "Order for <product> - <category>", optionally closed by "(ID: <id>)" at the very end; "." never
// crosses a line break and "$" is the end of the notes, so text on a later line defeats the match.
// The id holds no bracket, so with two "(ID:" brackets the id is the one that ends the notes.
const ORDER_WITH_CATEGORY = /Order\s+for\s+(.+?)\s+-\s+(.+?)(?:\s*\(ID:\s*([^()\n]+?)\))?$/i;
const ORDER_WITHOUT_CATEGORY = /Order\s+for\s+(.+)$/i;
const CLOSING_ID = /\(ID:\s*([^()\n]+?)\)$/i;
const ID_BRACKET = /\(ID:[^)]*\)/i;
const PHONE_NUMBER = /\+?\d{7,}/;

function proxyKind(text: string, withIsp: boolean): string {
  if (has(text, 'modem') || has(text, 'mobile')) return 'Mobile Proxy';
  if (has(text, 'rotating')) return 'Rotating Proxy';
  if (has(text, 'static') || (withIsp && has(text, 'isp'))) return 'Static Proxy';
  return 'Proxy Service';
}

function describeNumber(notes: string, method: string): TransactionDescription {
  let product = 'Virtual Number';
  let category: string;
  if (method.includes(SEPARATOR)) {
    category = secondPiece(method);
    product = `${firstPiece(method)} Number`;
  } else {
    category = method || 'SMS Activation';
    if (category === 'WALLET' && notes) category = firstPiece(notes);
  }
  return { product, category, playerId: PHONE_NUMBER.exec(notes)?.[0] ?? '' };
}

function describeProxy(notes: string, method: string): TransactionDescription {
  let product = proxyKind(method + notes, true);
  let category = '';
  if (method.includes(SEPARATOR)) {
    category = secondPiece(method);
    if (product === 'Proxy Service') product = `${category} Proxy`;
  } else if (notes.includes(':')) {
    category = betweenColons(notes);
  }
  return { product, category, playerId: '' };
}

function describeOther(notes: string, method: string): TransactionDescription {
  let product = '';
  let category = '';
  let playerId = '';

  const order = ORDER_WITH_CATEGORY.exec(notes);
  const plainOrder = order ? null : ORDER_WITHOUT_CATEGORY.exec(notes);
  if (order) {
    product = order[1]!.trim();
    category = order[2]!.trim();
    playerId = order[3]?.trim() ?? '';
  } else if (plainOrder) {
    playerId = CLOSING_ID.exec(notes)?.[1]?.trim() ?? '';
    category = plainOrder[1]!.replace(ID_BRACKET, '').trim();
  }

  if (!product) {
    if (has(notes, 'virtual number')) {
      product = 'Virtual Number';
      category ||= method || 'SMS Service';
    } else if (has(notes, 'proxy')) {
      product = proxyKind(notes, false);
      category ||= method || 'Rodav Proxy';
    }
  }

  if (!product && method) {
    const head = firstPiece(method);
    if (head.toLowerCase() === 'wallet') {
      product = 'Credit';
    } else {
      product = head;
      if (!category && notes) {
        const rest = notes.replace(/Order for\s*/i, '').trim();
        if (rest.length < 30) category = rest;
      }
    }
  }

  if (product.toLowerCase() === 'wallet') product = 'Credit';

  if (!category || category.toLowerCase() === 'wallet') {
    if (notes.includes(':')) category = betweenColons(notes);
    else if (method && method !== 'WALLET') category = method;
    else if (!method) category = 'Service';
    else category = 'Standard';
  }

  return { product: product || 'Service', category, playerId };
}

export function describeTransaction(record: DescribedFields): TransactionDescription {
  const notes = record.userNotes ?? '';
  const method = record.paymentMethodName ?? '';
  if (record.type === 'NUMBER_PURCHASE') return describeNumber(notes, method);
  if (record.type === 'PROXY_PURCHASE') return describeProxy(notes, method);
  return describeOther(notes, method);
}
