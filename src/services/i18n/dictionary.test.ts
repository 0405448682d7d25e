// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ar, dictionaryTables, en } from '../../test/dictionaries';
import { translate, type TranslateParams } from './translate';
import type { Language } from './translations';

/**
 * Typed with plain string keys so the checks below can index either language by a key taken from
 * Object.keys.
 */
const tables: Record<Language, Record<string, string>> = { en, ar };
const parts = Object.entries(dictionaryTables);

/**
 * Gives the distinct placeholder names in sorted order, so word order and repeats do not count as
 * differences: "$#{required}, $#{available}" gives ['available', 'required']. Text in double
 * braces such as "{{field}}" is not matched, because the pattern needs "#" before a single brace.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/#\{(\w+)\}/g)].map((match) => match[1] ?? ''))].sort();
}

describe('dictionary tables', () => {
  // Adding or removing a key means changing 838 here and in the sum over the separate tables
  // below.
  it('hold the same 838 keys in both languages', () => {
    const englishKeys = Object.keys(en).sort();
    expect(englishKeys).toHaveLength(838);
    expect(Object.keys(ar).sort()).toEqual(englishKeys);
  });

  // Checked table by table, so a key whose English text sits in one table and whose Arabic text
  // sits in another is caught, and the failing test names the table.
  it.each(parts)('give the %s table the same keys in both languages', (_part, table) => {
    expect(Object.keys(table.ar).sort()).toEqual(Object.keys(table.en).sort());
  });

  it('hold each key in one table only', () => {
    // Maps each key to the names of the tables that hold it, so a failure prints the key together
    // with its owners.
    const owners = new Map<string, string[]>();
    for (const [part, table] of parts) {
      for (const key of Object.keys(table.en)) owners.set(key, [...(owners.get(key) ?? []), part]);
    }
    expect([...owners].filter(([, found]) => found.length > 1)).toEqual([]);
    // A key held by two tables is counted twice here, which would push the sum above 838.
    expect(parts.reduce((sum, [, table]) => sum + Object.keys(table.en).length, 0)).toBe(838);
  });

  it.each(['en', 'ar'] as const)(
    'give every key of %s a non-empty text that is not the key itself',
    (language) => {
      const table = tables[language];
      // An empty text would be passed over by translate as if it were absent, and a text equal to
      // its key would look just like a failed lookup.
      const bad = Object.keys(table).filter((key) => !table[key] || table[key] === key);
      expect(bad).toEqual([]);
    },
  );

  // A name missing from the Arabic text would silently drop its value, and an extra one would stay
  // on screen as a raw "#{name}", since translate leaves a placeholder without a parameter in
  // place.
  it('keep the placeholders of each English text in its Arabic text, and no others', () => {
    const mismatched = Object.keys(en).filter(
      (key) => placeholders(tables.en[key]!).join() !== placeholders(tables.ar[key]!).join(),
    );
    expect(mismatched).toEqual([]);
    // The fixed count keeps the comparison above from passing on nothing, as it would if the
    // pattern stopped matching and every list came out empty.
    expect(Object.keys(en).filter((key) => placeholders(tables.en[key]!).length > 0)).toHaveLength(22);
  });

  // Splitting gives one piece more than there are markers: "a **b** c" has two markers and gives
  // three pieces, so equal lengths mean equal numbers of markers.
  it('keep the "**" emphasis pairs in both languages', () => {
    const mismatched = Object.keys(en).filter(
      (key) => tables.en[key]!.split('**').length !== tables.ar[key]!.split('**').length,
    );
    expect(mismatched).toEqual([]);
  });

  // An English text copied into the Arabic table shows up as an extra key here. A new text that is
  // meant to be identical has to be added to the list, in sorted order.
  it('have exactly six texts that read the same in both languages', () => {
    const same = Object.keys(en).filter((key) => tables.en[key] === tables.ar[key]);
    expect(same.sort()).toEqual([
      'api',
      'esimTab',
      'footerVelkGaming',
      'serverTextVerified',
      'serverVelk',
      'smsTab',
    ]);
  });

  it('use lower camel case keys, with underscores only in the two built purchase types', () => {
    // Capitals are allowed after the first letter, so a built key such as statusREJECTED passes;
    // it is the underscore that makes the two purchase types odd.
    const odd = Object.keys(en).filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key));
    expect(odd.sort()).toEqual(['typeNUMBER_PURCHASE', 'typePROXY_PURCHASE']);
  });
});

/**
 * The key is a plain string, not the dictionary's key type, so rows can also ask for keys that do
 * not exist.
 */
type Lookup = [Language, string, TranslateParams | undefined, string];

describe('translate over the dictionary', () => {
  it.each<Lookup>([
    // Keys that differ only in letter case are separate entries; any other spelling finds nothing.
    ['en', 'pricePerGB', undefined, 'Price per GB'],
    ['en', 'pricePerGb', undefined, 'Price per GB'],
    ['ar', 'pricePerGB', undefined, 'السعر لكل GB'],
    ['ar', 'pricePerGb', undefined, 'السعر لكل جيجابايت'],
    ['en', 'pricePerGB'.toLowerCase(), undefined, 'pricepergb'],
    ['en', 'rotatingProxiesGB', undefined, 'Rotating Proxies (GB)'],
    ['ar', 'rotatingProxiesGB', undefined, 'بروكسي دوار (ميجابايت)'],
    ['en', 'staticProxiesIsp', undefined, 'Static Proxies (ISP)'],
    ['en', 'trafficAmountGb', undefined, 'Traffic Amount (GB)'],
    // The maintenance apology is found under its misspelt key only.
    [
      'en',
      'maintenanceApolgy',
      undefined,
      'We apologize for the inconvenience and will be back online shortly.',
    ],
    ['en', 'maintenanceApology', undefined, 'maintenanceApology'],
    // Mode first in English, type first in Arabic.
    ['en', 'noOrdersStatus', { mode: 'Active', type: 'SMS' }, 'No Active SMS.'],
    ['en', 'noOrdersStatus', { mode: 'History', type: 'Rentals' }, 'No History Rentals.'],
    ['ar', 'noOrdersStatus', { mode: 'نشطة', type: 'SMS' }, 'لا توجد طلبات SMS نشطة.'],
    // Pieces of a sentence keep their blanks.
    ['en', 'costResend', { cost: 0.5 }, 'Cost: $0.5. '],
    ['ar', 'costResend', { cost: 0.5 }, 'التكلفة: $0.5. '],
    ['en', 'configType', undefined, 'Config: '],
    ['ar', 'limited1GbBandwidth', undefined, ' محدود بـ 1GB من البيانات'],
    // Built "category" keys: a dictionary entry, else the fallback, else the name after "category".
    ['en', 'categoryGiftCards', { fallback: 'Gift Cards' }, 'Gift Cards'],
    ['ar', 'categoryGiftCards', { fallback: 'Gift Cards' }, 'بطاقات الهدايا'],
    ['ar', 'categoryGaming', undefined, 'منتجات'],
    ['ar', 'categoryBoardGames', { fallback: 'Board Games' }, 'Board Games'],
    ['en', 'categoryBoardGames', undefined, 'BoardGames'],
    // Built "status" and "type" keys.
    ['ar', 'statusREJECTED', undefined, 'ملغي'],
    ['en', 'statusFAILED', undefined, 'Failed'],
    ['en', 'typeNUMBER_PURCHASE', undefined, 'Number Purchase'],
    ['en', 'statusUNKNOWN', undefined, 'statusUNKNOWN'],
    // "{{field}}" is not a placeholder of translate.
    ['en', 'fieldIsRequiredGeneric', { field: 'Email' }, '{{field}} is required'],
    ['ar', 'fieldIsRequiredGeneric', { field: 'Email' }, 'حقل {{field}} مطلوب'],
    // Placeholders and names whose text says more than the key.
    ['ar', 'timeDaysAgo', { n: 3 }, 'قبل 3 أيام'],
    ['en', 'extendOrderDays', { id: 12, days: 30 }, 'Extend Order #12 for 30 days.'],
    [
      'en',
      'insufficientFunds',
      { required: 5, available: 2.5 },
      'Insufficient funds. Required: $5, Available: $2.5',
    ],
    ['en', 'loginGeneric', undefined, 'login'],
    ['en', 'tabManual', undefined, 'Modem'],
    ['en', 'selectIdentifier', undefined, 'Select Country'],
    ['ar', 'navHome', { fallback: 'Home' }, 'الرئيسية'],
    ['ar', 'velkNumbersTitle', undefined, 'أرقام فيلك'],
  ])('%s %s %o gives %j', (language, key, params, expected) => {
    // No tables are passed, so these rows depend on the wording of the real dictionary and change
    // along with it.
    expect(translate(language, key, params)).toBe(expected);
  });

  // The blank belongs to the dictionary text itself; trimming that entry would give "Cost:
  // $1.Proceed?".
  it('keeps one blank between the resend cost and the text joined after it', () => {
    expect(translate('en', 'costResend', { cost: 1 }) + 'Proceed?').toBe('Cost: $1. Proceed?');
  });
});
