// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { decode } from '../services/decode';
import { CatalogueSchema, CategoryNamesSchema, readInputConfig } from './catalogSchema';

/**
 * Smallest good package: the fields it leaves out (old price, quantity bounds, `inputType`,
 * `inputConfig`) stand for what a reply may omit. The cases below spread it and spoil one field at
 * a time.
 */
const pkg = { id: 11, name: 'PUBG - 325 UC', price: 4.99, stock_status: 'instock', provider: 'LIKECARD' };
const group = { name: 'PUBG Mobile', category: 'Games', provider: 'LIKECARD', products: [pkg] };
/**
 * Decodes one record inside a list of its own. A record that is left out gives undefined, and so
 * does a reply that fails as a whole, so cases about leaving out read the whole list instead.
 */
const one = (record: unknown) => decode(CatalogueSchema, [record])?.[0];

describe('catalogue reply', () => {
  it('reads a good group with its defaults', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined lines only show
    // the full shape. What they do pin down is that a value there would fail, and that absent
    // flags come out as false.
    expect(one(group)).toEqual({
      name: 'PUBG Mobile',
      category: 'Games',
      provider: 'LIKECARD',
      publisher: undefined,
      imageUrl: undefined,
      posterImage: undefined,
      isTrending: false,
      isOffer: false,
      offerLabel: undefined,
      isNew: false,
      description: undefined,
      isMasterProduct: false,
      subGroups: undefined,
      products: [
        {
          id: 11,
          name: 'PUBG - 325 UC',
          price: 4.99,
          originalPrice: undefined,
          stock_status: 'instock',
          min_purchase_quantity: undefined,
          max_purchase_quantity: undefined,
          provider: 'LIKECARD',
          inputType: undefined,
          inputConfig: undefined,
        },
      ],
    });
  });

  // Each bad record stands beside a good one where possible, to show that it goes alone. In the
  // last row the inner list is not flattened: the good group inside it is lost too.
  it.each<[string, unknown[], string[]]>([
    ['a null group is left out', [null, group], ['PUBG Mobile']],
    ['a nameless group is left out', [{ category: 'Games' }, group], ['PUBG Mobile']],
    ['an object as name leaves the group out', [{ name: { en: 'X' } }], []],
    ['a numeric name is its text', [{ name: 2048 }], ['2048']],
    ['a text or list in place of a group is left out', ['PUBG', [group]], []],
  ])('%s', (_name, reply, names) => {
    // A failed reply would give undefined here, not `[]`, so the rows that expect no names also
    // prove that the list itself was read.
    expect(decode(CatalogueSchema, reply)?.map((g) => g.name)).toEqual(names);
  });

  it.each<[string, object, unknown]>([
    ['an object as publisher is absent', { publisher: { n: 1 } }, { publisher: undefined }],
    ['a numeric category is its text', { category: 7 }, { category: '7' }],
    ['a text flag is false', { isTrending: 'true', isNew: 1 }, { isTrending: false, isNew: false }],
    ['products that are not a list are none', { products: { a: pkg } }, { products: undefined }],
  ])('group fields: %s', (_name, fields, expected) => {
    expect(one({ ...group, ...fields })).toMatchObject(expected as object);
  });

  // The same leaving out one level down. An empty name counts as no name, and the neighbour with
  // id 11 stays.
  it.each<[string, unknown[], (number | string)[]]>([
    ['a null package is left out', [null, pkg], [11]],
    ['a package without id is left out', [{ ...pkg, id: undefined }, pkg], [11]],
    ['a package without name is left out', [{ ...pkg, id: 12, name: '' }, pkg], [11]],
    ['an object as id leaves it out', [{ ...pkg, id: { v: 1 } }], []],
  ])('packages: %s', (_name, products, ids) => {
    expect(one({ ...group, products })?.products?.map((p) => p.id)).toEqual(ids);
  });

  // A price stays a number even when it is unreadable: "cheap" becomes NaN, which the matcher
  // takes as equal to NaN. A missing stock status becomes empty text, and since `isInStock`
  // accepts "instock" alone, such a package cannot be chosen.
  it.each<[string, object, unknown]>([
    [
      'numeric text prices are read',
      { price: '4.99', originalPrice: '6' },
      { price: 4.99, originalPrice: 6 },
    ],
    ['an unreadable price is not a number', { price: 'cheap' }, { price: Number.NaN }],
    ['a null original price is absent', { originalPrice: null }, { originalPrice: undefined }],
    [
      'numeric text quantities are read',
      { min_purchase_quantity: '2', max_purchase_quantity: 5 },
      { min_purchase_quantity: 2, max_purchase_quantity: 5 },
    ],
    ['a numeric name is its text', { name: 325 }, { name: '325' }],
    ['an object as provider is empty', { provider: { code: 'X' } }, { provider: '' }],
    ['a missing stock status is empty (out of stock)', { stock_status: undefined }, { stock_status: '' }],
  ])('package fields: %s', (_name, fields, expected) => {
    expect(one({ ...group, products: [{ ...pkg, ...fields }] })?.products?.[0]).toMatchObject(
      expected as object,
    );
  });

  it('reads subgroups and leaves out the ones without a name', () => {
    const master = {
      name: 'Free Fire',
      isMasterProduct: true,
      subGroups: [null, { description: 'x' }, { name: 'Global', products: [pkg, null] }],
    };
    // Of three subgroups only "Global" has a name. The null beside its package is dropped by the
    // package rule, so the list holds one entry, not a gap.
    expect(one(master)?.subGroups).toEqual([
      { name: 'Global', description: undefined, products: [expect.objectContaining({ id: 11 })] },
    ]);
  });

  // Tolerance ends at the outer shape: without a list there is nothing to keep, and undefined
  // differs from the `[]` of a list with no readable record.
  it.each([null, {}, 'list', 5])('a reply that is not a list (%j) fails', (reply) => {
    expect(decode(CatalogueSchema, reply)).toBeUndefined();
  });
});

// Three outcomes must stay apart: undefined for no configuration, null for an unreadable one, and
// a list. `inputFieldsOf` turns undefined into no fields but passes null on, and
// `deliveryComplete` then refuses a "CUSTOM" package.
describe('custom field configuration', () => {
  const field = { name: 'server', label: 'Server', required: true };

  it.each<[string, unknown, unknown]>([
    ['absent is none', undefined, undefined],
    ['null is none', null, undefined],
    [
      'a good list is read',
      [field],
      [{ ...field, type: undefined, options: undefined, placeholder: undefined, helpText: undefined }],
    ],
    ['a null field is left out', [null, field], [expect.objectContaining({ name: 'server' })]],
    ['a nameless field is left out', [{ label: 'X', required: true }], []],
    [
      'a numeric name is its text',
      [{ name: 5, label: 'Zone' }],
      [expect.objectContaining({ name: '5', required: false })],
    ],
    [
      'an object as label is empty',
      [{ name: 'a', label: { en: 'A' } }],
      [expect.objectContaining({ label: '' })],
    ],
    [
      'JSON text is parsed',
      JSON.stringify([field]),
      [expect.objectContaining({ name: 'server', required: true })],
    ],
    ['JSON text of null is none', 'null', undefined],
    ['an object is unreadable', { server: field }, null],
    ['JSON text of an object is unreadable', '{"a":1}', null],
  ])('%s', (_name, value, expected) => {
    expect(readInputConfig(value)).toEqual(expected);
  });

  it('warns about text that is not JSON and reads it as unreadable', () => {
    // Keeps the expected warning out of the test output while its call is still recorded.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readInputConfig('{broken')).toBeNull();
    // The second argument is the parse error, whose wording depends on the JavaScript engine, so
    // only its presence is checked.
    expect(warn).toHaveBeenCalledWith('Failed to parse inputConfig', expect.anything());
  });

  it('reads text and object options and leaves out the unreadable ones', () => {
    const [select] = readInputConfig([
      {
        name: 'r',
        label: 'R',
        type: 'select',
        options: ['US', 7, null, { value: 'mena', label: 'Middle East' }, { value: 'eu' }, { label: 'x' }],
      },
    ])!;
    // Six options go in and four come out, in order. The number 7 becomes text, "eu" without a
    // label uses its value as label, and null and the entry without a value match neither accepted
    // form.
    expect(select?.options).toEqual([
      { value: 'US', label: 'US' },
      { value: '7', label: '7' },
      { value: 'mena', label: 'Middle East' },
      { value: 'eu', label: 'eu' },
    ]);
  });
});

describe('categories reply', () => {
  it('keeps the readable names in order', () => {
    // Each record is reduced to its name, with the same rule for names as groups: empty text and
    // objects are refused, 12 becomes "12".
    expect(
      decode(CategoryNamesSchema, [
        { name: 'Games' },
        null,
        { name: '' },
        { name: { a: 1 } },
        { id: 3 },
        { name: 12 },
      ]),
    ).toEqual(['Games', '12']);
  });

  // A single record is not taken as a list of one.
  it.each([null, { name: 'Games' }, 'Games'])('a reply that is not a list (%j) fails', (reply) => {
    expect(decode(CategoryNamesSchema, reply)).toBeUndefined();
  });
});
