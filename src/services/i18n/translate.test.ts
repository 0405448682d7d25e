// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translate, type TranslateParams } from './translate';

/**
 * Small tables of their own keep these cases independent of the dictionary's wording. The two
 * differ on purpose: onlyEnglish has no Arabic entry and emptyArabic has an empty one, and both
 * must lead to the English text.
 */
const tables = {
  en: {
    navHome: 'Home',
    timeDaysAgo: '#{n} days ago',
    insufficientFunds: 'Insufficient funds. Required: $#{required}, Available: $#{available}',
    extendOrderDays: 'Extend Order ##{id} for #{days} days.',
    categoryChatApps: 'Chat Apps',
    twice: '#{x} and #{x}',
    onlyEnglish: 'English only',
    emptyArabic: 'English text',
  },
  ar: {
    navHome: 'الرئيسية',
    timeDaysAgo: 'قبل #{n} أيام',
    insufficientFunds: 'المطلوب: $#{required}، المتاح: $#{available}',
    extendOrderDays: 'تمديد ##{id} لمدة #{days} يومًا.',
    categoryChatApps: 'تطبيقات الدردشة',
    twice: '#{x} و #{x}',
    emptyArabic: '',
  },
};

describe('translate', () => {
  // The rows fix the order of choice: active language, English, a non-empty fallback, then the
  // key, less its "category" prefix if it has one. So categoryGiftIdeas gives 'Gift Ideas' with
  // that fallback and 'GiftIdeas' without. In "##{id}" only the second "#" belongs to the
  // placeholder, so id 12 gives "#12". The "$&$1" row matters because a plain replacement string
  // in String.replace would expand those signs instead of printing them.
  it.each<[string, 'en' | 'ar', string, TranslateParams | undefined, string]>([
    ['active language', 'ar', 'navHome', undefined, 'الرئيسية'],
    ['English when the active language lacks the key', 'ar', 'onlyEnglish', undefined, 'English only'],
    ['English when the active text is empty', 'ar', 'emptyArabic', undefined, 'English text'],
    ['the key itself when no table has it', 'en', 'noSuchKey', undefined, 'noSuchKey'],
    ['a number placeholder', 'ar', 'timeDaysAgo', { n: 3 }, 'قبل 3 أيام'],
    ['decimal numbers in shortest form', 'en', 'timeDaysAgo', { n: 0.05 }, '0.05 days ago'],
    [
      'both amounts after their "$"',
      'en',
      'insufficientFunds',
      { required: 5, available: 2.5 },
      'Insufficient funds. Required: $5, Available: $2.5',
    ],
    [
      'a missing parameter leaves its placeholder',
      'en',
      'insufficientFunds',
      { required: 5 },
      'Insufficient funds. Required: $5, Available: $#{available}',
    ],
    [
      'the text\'s own "#" before a placeholder',
      'en',
      'extendOrderDays',
      { id: 12, days: 30 },
      'Extend Order #12 for 30 days.',
    ],
    ['every occurrence of a name', 'en', 'twice', { x: 'a' }, 'a and a'],
    ['"$&" in a value stays literal', 'en', 'twice', { x: '$&$1' }, '$&$1 and $&$1'],
    ['fallback ignored when the key has a text', 'ar', 'navHome', { fallback: 'Home' }, 'الرئيسية'],
    ['fallback for a missing key', 'en', 'statusWEIRD', { fallback: 'WEIRD' }, 'WEIRD'],
    ['empty fallback gives the key', 'en', 'noSuchKey', { fallback: '' }, 'noSuchKey'],
    ['known category key', 'en', 'categoryChatApps', undefined, 'Chat Apps'],
    ['unknown category key gives the rest of the key', 'en', 'categoryGiftIdeas', undefined, 'GiftIdeas'],
    [
      'unknown category key with a fallback',
      'en',
      'categoryGiftIdeas',
      { fallback: 'Gift Ideas' },
      'Gift Ideas',
    ],
  ])('%s', (_name, language, key, params, expected) => {
    // The fourth argument replaces the tables translate uses by default.
    expect(translate(language, key, params, tables)).toBe(expected);
  });
});
