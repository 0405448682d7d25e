// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decode } from '../../services/decode';
import { BannersSchema, OfferCardsSchema, OffersConfigSchema } from './promotionsSchema';

describe('banners reply', () => {
  // The flag is false, the opposite of its default, so the first test shows that a sent value is
  // kept.
  const banner = { imageUrl: '/a.png', title: 'Season', linkPath: 'gaming', showTextOverlay: false };

  // Bad elements are dropped one by one and do not fail the reply. A nested list is not a record
  // either, even when it holds a good banner.
  it('reads a good banner and leaves out what is not a record', () => {
    expect(decode(BannersSchema, [banner, null, 'x', [banner]])).toEqual([
      {
        imageUrl: '/a.png',
        title: 'Season',
        subtitle: undefined,
        accentColor: undefined,
        glowColor: undefined,
        buttonText: undefined,
        linkPath: 'gaming',
        showTextOverlay: false,
      },
    ]);
  });

  // Unusable values end differently by field: an optional text becomes undefined, so the slide
  // builder can apply its default, while the picture is a plain text field and becomes ''. The
  // overlay flag defaults to true, so null leaves the text showing.
  it.each<[string, object, unknown]>([
    ['a numeric title is its text', { title: 2026 }, { title: '2026' }],
    ['an object as subtitle is absent', { subtitle: { en: 'x' } }, { subtitle: undefined }],
    ['an object as picture is empty', { imageUrl: { src: 'x' } }, { imageUrl: '' }],
    ['only false hides the text', { showTextOverlay: null }, { showTextOverlay: true }],
  ])('%s', (_name, fields, expected) => {
    expect(decode(BannersSchema, [{ ...banner, ...fields }])?.[0]).toMatchObject(expected as object);
  });

  // Tolerance ends at the outer list: without one the decoder gives undefined rather than an empty
  // list, so a caller can tell a failed reply from one with no banners.
  it.each([null, { banners: [] }, 'x'])('a reply that is not a list (%j) fails', (reply) => {
    expect(decode(BannersSchema, reply)).toBeUndefined();
  });
});

describe('offers configuration reply', () => {
  // These flags default to false and accept only real booleans, so the text 'true' leaves the
  // offers off and a missing showTimer reads as false. Marquee text does accept a number, 5
  // becoming '5'.
  it.each<[string, object, unknown]>([
    [
      'a good record',
      { isEnabled: true, marqueeText: 'Sale', showTimer: true, timerExpiry: '2030-01-01T00:00:00Z' },
      { isEnabled: true, marqueeText: 'Sale', showTimer: true, timerExpiry: '2030-01-01T00:00:00Z' },
    ],
    [
      'a text flag is off',
      { isEnabled: 'true', marqueeText: 5 },
      { isEnabled: false, marqueeText: '5', showTimer: false },
    ],
    [
      'an object as text is empty',
      { isEnabled: true, marqueeText: { en: 'x' } },
      { isEnabled: true, marqueeText: '' },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(decode(OffersConfigSchema, reply)).toMatchObject(expected as object);
  });

  // A list counts as no record here, although it is an object in JavaScript.
  it.each([null, [], 'on'])('a reply that is not a record (%j) is none', (reply) => {
    expect(decode(OffersConfigSchema, reply)).toBeUndefined();
  });
});

describe('offer cards reply', () => {
  const card = { id: 1, title: 'Weekend', price: 4, label: 'OFFER', type: 'AUTO' };

  // The id is required, so a card without one is dropped whole while its neighbours stay, in their
  // order.
  it.each<[string, unknown[], (number | string)[]]>([
    ['a null card is left out', [null, card], [1]],
    ['a card without id is left out', [{ title: 'x' }, card], [1]],
    ['a text in place of a card is left out', ['card', card], [1]],
  ])('%s', (_name, reply, ids) => {
    expect(decode(OfferCardsSchema, reply)?.map((offer) => offer.id)).toEqual(ids);
  });

  // A null price must become undefined and not 0, because offerPrice would stop at a 0 and never
  // reach customPrice. A malformed manual group falls back to undefined, so the card itself
  // survives.
  it.each<[string, object, unknown]>([
    [
      'numeric text prices are read',
      { price: null, customPrice: '5.5', customOriginalPrice: '9' },
      { price: undefined, customPrice: 5.5, customOriginalPrice: 9 },
    ],
    ['an object as title is absent', { title: { en: 'x' } }, { title: undefined }],
    ['a manual group that is not a record is none', { manualGroup: 'x' }, { manualGroup: undefined }],
  ])('%s', (_name, fields, expected) => {
    expect(decode(OfferCardsSchema, [{ ...card, ...fields }])?.[0]).toMatchObject(expected as object);
  });

  // Items follow the same rule one level down: { id: 2 } lacks a name and goes, as do null and the
  // item without id. Only item 3 is left, with '1.5' and '2' read as numbers.
  it('leaves out manual items without id or name and reads their numbers', () => {
    const manualGroup = {
      name: 'Pack',
      items: [null, { name: 'no id' }, { id: 2 }, { id: 3, name: 'Gold', price: '1.5', minQuantity: '2' }],
    };
    expect(decode(OfferCardsSchema, [{ ...card, manualGroup }])?.[0]?.manualGroup?.items).toEqual([
      expect.objectContaining({ id: 3, name: 'Gold', price: 1.5, minQuantity: 2 }),
    ]);
  });

  it.each([null, { cards: [] }, 'x'])('a reply that is not a list (%j) fails', (reply) => {
    expect(decode(OfferCardsSchema, reply)).toBeUndefined();
  });
});
