// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  decode,
  flag,
  jsonText,
  listOf,
  listOr,
  num,
  numeric,
  oneOf,
  optionalNumeric,
  optionalText,
  readNumeric,
  requiredId,
  requiredText,
  text,
} from './decode';

/**
 * Only id and name can make an Item unreadable; a bad value in another field costs just that
 * field. The defaults '-', 1 and true differ from the builders' own '', 0 and false, so the rows
 * below also show that a passed fallback is used.
 */
const Item = v.object({
  id: requiredId(),
  name: requiredText(),
  note: text('-'),
  hint: optionalText(),
  price: numeric(0),
  stock: optionalNumeric(),
  count: num(1),
  active: flag(true),
  state: oneOf(['ON', 'OFF'], 'OFF'),
  tags: listOr(v.pipe(v.string(), v.nonEmpty())),
  fields: jsonText(v.array(v.string()), []),
});

describe('field decoders', () => {
  // count is built with num and price with numeric, so the text '4' falls back to 1 while ' 12.50
  // ' is trimmed and read as 12.5. For fields, '["iban"' fails in JSON.parse and '{"a":1}' parses
  // but is no array; both end as [].
  it.each<[string, Record<string, unknown>, Partial<v.InferOutput<typeof Item>>]>([
    [
      'absent fields take their defaults',
      { id: 1, name: 'A' },
      { note: '-', price: 0, count: 1, active: true, state: 'OFF', tags: [], fields: [] },
    ],
    [
      'numbers where texts belong are their decimal text',
      { id: 1, name: 325, note: 0.5, hint: 7 },
      { name: '325', note: '0.5', hint: '7' },
    ],
    [
      'objects, arrays and null where texts belong are the default',
      { id: 1, name: 'A', note: { a: 1 }, hint: null },
      { note: '-', hint: undefined },
    ],
    [
      'numeric texts are read where allowed',
      { id: 1, name: 'A', price: ' 12.50 ', stock: '3' },
      { price: 12.5, stock: 3 },
    ],
    [
      'unreadable numbers fall back',
      { id: 1, name: 'A', price: 'abc', stock: '', count: '4' },
      { price: 0, stock: undefined, count: 1 },
    ],
    [
      'infinite and NaN numbers fall back',
      { id: 1, name: 'A', price: Number.NaN, count: Number.POSITIVE_INFINITY },
      { price: 0, count: 1 },
    ],
    ['booleans are strict', { id: 1, name: 'A', active: 'false' }, { active: true }],
    ['unknown states fall back', { id: 1, name: 'A', state: 'on' }, { state: 'OFF' }],
    [
      'lists keep their readable elements',
      { id: 1, name: 'A', tags: ['x', null, 3, '', 'y'] },
      { tags: ['x', 'y'] },
    ],
    ['a list that is not an array is empty', { id: 1, name: 'A', tags: 'x' }, { tags: [] }],
    ['JSON text is parsed', { id: 1, name: 'A', fields: '["iban","name"]' }, { fields: ['iban', 'name'] }],
    [
      'an array in place of JSON text is read as is',
      { id: 1, name: 'A', fields: ['iban'] },
      { fields: ['iban'] },
    ],
    ['broken JSON text is the fallback', { id: 1, name: 'A', fields: '["iban"' }, { fields: [] }],
    ['JSON text of the wrong shape is the fallback', { id: 1, name: 'A', fields: '{"a":1}' }, { fields: [] }],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares only the fields a row names, so a row can leave the rest of the Item
    // unsaid.
    expect(decode(Item, input)).toMatchObject(expected);
  });

  // The array that also carries id and name would satisfy valibot's object schema; it is turned
  // away by the Array.isArray check that runs before the schema does.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'item'],
    ['an array', [{ id: 1, name: 'A' }]],
    ['an array holding the fields', Object.assign([], { id: 1, name: 'A' })],
    ['no id', { name: 'A' }],
    ['a null id', { id: null, name: 'A' }],
    ['an empty id', { id: '', name: 'A' }],
    ['an object as id', { id: {}, name: 'A' }],
    ['no name', { id: 1 }],
    ['an empty name', { id: 1, name: '' }],
    ['an object as name', { id: 1, name: { en: 'A' } }],
  ])('leave out an element with %s', (_name, input) => {
    expect(decode(Item, input)).toBeUndefined();
  });
});

describe('list replies', () => {
  const List = listOf(Item);

  // null and 'x' are no objects and { id: 2 } lacks its name, so three of the five elements drop
  // out and ids 1 and 3 remain.
  it('keep the good elements in order and leave out the rest', () => {
    const reply = [{ id: 1, name: 'A' }, null, { id: 2 }, 'x', { id: 3, name: 'C' }];
    expect(decode(List, reply)?.map((item) => item.id)).toEqual([1, 3]);
  });

  // Failure is undefined rather than [], which lets a caller tell a broken reply from a list with
  // nothing in it.
  it.each([null, {}, 'list', 5, undefined])('fail for a reply that is not a list (%j)', (reply) => {
    expect(decode(List, reply)).toBeUndefined();
  });

  // With a default for every field, an array read as a record would come out as a believable zero
  // balance. The piped schema is covered too, because a pipe keeps the type "object" of its first
  // schema.
  it('never read an array as a record, even one whose fields all have defaults', () => {
    const Summary = v.object({ walletBalance: numeric(0), note: text() });
    expect(decode(Summary, [])).toBeUndefined();
    expect(decode(v.pipe(Summary, v.readonly()), [1, 2])).toBeUndefined();
    expect(decode(listOf(Summary), [[], { walletBalance: '5' }])).toEqual([{ walletBalance: 5, note: '' }]);
  });
});

// Number() alone would turn '', null and true into 0, 0 and 1, so blanks and other types are ruled
// out before converting. '5px' becomes NaN and is refused, where parseFloat would have given 5.
describe('readNumeric', () => {
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['5', 5],
    [' -1.5 ', -1.5],
    ['', undefined],
    ['  ', undefined],
    ['5px', undefined],
    [null, undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(readNumeric(value)).toBe(expected);
  });
});
