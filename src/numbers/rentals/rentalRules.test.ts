// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RentalIdentifier } from '../numbersApi';
import {
  durationKeys,
  hasPrice,
  isUsOffer,
  offersStateChoice,
  otherPoolOf,
  rentalBuyDisabled,
  rentalBuyLabel,
  rentalPurchaseBody,
  rentalSteps,
  rentalTypeOf,
  stateOptions,
  statesQueryOf,
} from './rentalRules';

/**
 * A neutral offer: its ID, name and missing country do not mark it as a US one, and it has no
 * price map. Each case adds only the fields it is about.
 */
const offer = (over: Partial<RentalIdentifier> = {}): RentalIdentifier => ({
  ID: 22,
  name: 'United Kingdom',
  tag: undefined,
  pool: undefined,
  pricing: undefined,
  single_service: undefined,
  country_id: undefined,
  ...over,
});
/**
 * With both maps present the maps alone lead to "full", so a "single" result must come from the
 * words in the name or tag.
 */
const both = { pricing: { '30': 10 }, single_service: { '30': 4 } };

describe('rental type detection', () => {
  // Words are checked before maps, regardless of case, and "single" comes before "full". A tag of
  // "Full access" therefore gives "full" even where only the single map exists. Without words,
  // "single" needs the single map to be the only one.
  it.each([
    ['"single" in the tag, with both maps', offer({ tag: 'Single service', ...both }), 'single'],
    ['"SINGLE" in the name', offer({ name: 'UK SINGLE', ...both }), 'single'],
    ['"always" and no "single"', offer({ tag: 'Always on', ...both }), 'full'],
    [
      '"full" in the tag, only the single map',
      offer({ tag: 'Full access', single_service: { '30': 4 } }),
      'full',
    ],
    ['"single" beats "full"', offer({ name: 'Full', tag: 'single', ...both }), 'single'],
    ['only the single map', offer({ single_service: { '30': 4 } }), 'single'],
    ['only the full map', offer({ pricing: { '30': 10 } }), 'full'],
    ['both maps, no words', offer(both), 'full'],
    ['neither map', offer(), 'full'],
  ])('%s gives %s', (_case, rental, type) => {
    expect(rentalTypeOf(rental)).toBe(type);
  });
});

describe('rental durations, offers and states', () => {
  // Durations are text keys, yet they must come out by number: sorted as text, "7" would land
  // after "30" and "90". The type picks the map, so the same offer gives three durations for full
  // access and one for single.
  it('lists the durations of the chosen type shortest first; none without the map', () => {
    const rental = offer({ pricing: { '90': 38, '7': 5.25, '30': 14.5 }, single_service: { '14': 2 } });
    expect(durationKeys(rental, 'full')).toEqual(['7', '30', '90']);
    expect(durationKeys(rental, 'single')).toEqual(['14']);
    expect(durationKeys(offer(), 'full')).toEqual([]);
  });

  // The name is compared with its case and the ID with its type: number 1 marks a US offer, text
  // '1' does not. A `country_id` of 1 is enough whatever the name says.
  it.each([
    [offer({ name: 'United States' }), true],
    [offer({ name: 'united states' }), false],
    [offer({ ID: 1 }), true],
    [offer({ ID: '1' }), false],
    [offer({ country_id: 1 }), true],
    [offer(), false],
  ])('%j is a US offer: %s', (rental, us) => {
    expect(isUsOffer(rental)).toBe(us);
  });

  // Under SMSPOOL only a single rental offers a state, while TEXTVERIFIED offers it for full
  // access too.
  it.each([
    ['full', 'SMSPOOL', false],
    ['single', 'SMSPOOL', true],
    ['full', 'TEXTVERIFIED', true],
  ] as const)('a US offer of type %s under %s offers a state: %s', (type, provider, offered) => {
    expect(offersStateChoice(offer({ country_id: 1 }), type, provider)).toBe(offered);
    // The same type and provider without the US mark must give false, so being a US offer is a
    // condition of its own.
    expect(offersStateChoice(offer(), type, provider)).toBe(false);
  });

  // Text '22' counts as equal to the numeric ID 22, leaving no second identifier. The loads rely
  // on undefined here to skip their second request.
  it.each([
    [offer({ pool: 9 }), 9],
    [offer({ pool: '22' }), undefined],
    [offer({ ID: 'tv-1', pool: 'tv-1' }), undefined],
    [offer(), undefined],
  ])('the second identifier of %j is %j', (rental, pool) => {
    expect(otherPoolOf(rental)).toBe(pool);
  });

  // Full access asks with service 1 even when a service is chosen, and so does a single rental
  // that has none yet. A missing pool becomes 7. `retry` is true only for a pool other than 7, in
  // number or text form, because the fallback request goes to pool 7.
  it.each([
    [offer({ pool: 12 }), 'single', { ID: 'wa', name: 'WhatsApp' }, { pool: 12, service: 'wa', retry: true }],
    [offer({ pool: 12 }), 'full', { ID: 'wa', name: 'WhatsApp' }, { pool: 12, service: 1, retry: true }],
    [offer(), 'single', null, { pool: 7, service: 1, retry: false }],
    [offer({ pool: '7' }), 'single', null, { pool: '7', service: 1, retry: false }],
  ] as const)('states of %j (%s, service %j) are asked with %j', (rental, type, service, query) => {
    expect(statesQueryOf(rental, type, service)).toEqual(query);
  });

  const label = (code: string) => `S (${code})`;
  // Waiting for a service outranks loading, which outranks the codes: the first row has all three
  // and shows only the service prompt. Once loaded, "Any State (Random)" leads the list and the
  // drop-down stays enabled even without codes.
  it.each([
    [
      { waitingForService: true, loading: true, codes: ['512'] },
      true,
      ['Select Service First to load states'],
    ],
    [{ waitingForService: false, loading: true, codes: [] }, true, ['Loading states...']],
    [
      { waitingForService: false, loading: false, codes: [] },
      false,
      ['Any State (Random)', 'No specific states available'],
    ],
    [
      { waitingForService: false, loading: false, codes: ['512', '999'] },
      false,
      ['Any State (Random)', 'S (512)', 'S (999)'],
    ],
  ])('the state drop-down for %j (disabled %s) offers %j', (input, disabled, labels) => {
    const options = stateOptions({ ...input, label });
    expect(options.disabled).toBe(disabled);
    expect(options.options.map((option) => option.label)).toEqual(labels);
  });

  // Index 1 is the notice, as index 0 holds the "Any State" choice, which must stay selectable.
  it("marks the empty state list's notice as not choosable", () => {
    const { options } = stateOptions({ waitingForService: false, loading: false, codes: [], label });
    expect(options[1]).toMatchObject({ disabled: true });
  });
});

describe('rental summary and purchase', () => {
  // A state in which buying is allowed, so each case below changes one field and that field alone
  // explains the result. The casts widen `price` and `stock` to the types that the cases put in.
  const ready = {
    identifierChosen: true,
    price: 14.5 as number | string | undefined,
    purchasing: false,
    waitingForService: false,
    stock: 14 as number | undefined,
    mayBuy: true,
  };

  // Unknown stock does not block buying, while a known 0 does. The price "0.00" is a non-empty and
  // so truthy string, which means it has to be judged by its number.
  it.each([
    ['everything chosen', {}, false],
    ['stock not known yet', { stock: undefined }, false],
    ['no offer', { identifierChosen: false }, true],
    ['no price', { price: undefined }, true],
    ['a price of 0', { price: 0 }, true],
    ['a price of "0.00"', { price: '0.00' }, true],
    ['a purchase on its way', { purchasing: true }, true],
    ['a single rental without its service', { waitingForService: true }, true],
    ['no stock', { stock: 0 }, true],
    ['a user who may not buy', { mayBuy: false }, true],
  ])('with %s the button is disabled: %s', (_case, over, disabled) => {
    expect(rentalBuyDisabled({ ...ready, ...over })).toBe(disabled);
  });

  // A running purchase outranks empty stock, so the button keeps reading as busy even if the count
  // drops to 0 meanwhile.
  it.each([
    [{ purchasing: true, stock: 0 }, 'processingBuy'],
    [{ purchasing: false, stock: 0 }, 'outOfStockNumbers'],
    [{ purchasing: false, stock: undefined }, 'rentNow'],
  ])('the button of %j reads %s', (state, key) => {
    expect(rentalBuyLabel(state)).toBe(key);
  });

  it.each([
    [14.5, true],
    ['4.75', true],
    [0, false],
    [undefined, false],
  ])('%j is a price to buy at: %s', (price, known) => {
    expect(hasPrice(price)).toBe(known);
  });

  // Full access shows service and duration under the same number 3. A single rental gives the
  // duration a step of its own, which moves the state and the summary up by one, to 5 and 6.
  it.each([
    ['full', { service: 3, duration: 3, state: 4, summary: 5 }],
    ['single', { service: 3, duration: 4, state: 5, summary: 6 }],
  ] as const)('the %s type numbers its steps %j', (type, steps) => {
    expect(rentalSteps(type)).toEqual(steps);
  });

  // The WhatsApp service passed in must not leak into a full access order: its name is replaced
  // and no `serviceId` is sent. The empty area code is left out as well, not sent as ''.
  it('buys full access as "Full Subscription" without a service or an empty area code', () => {
    expect(
      rentalPurchaseBody({
        offer: offer({ ID: 1, name: 'United States' }),
        type: 'full',
        service: { ID: 100, name: 'WhatsApp' },
        days: '30',
        price: 14.5,
        areaCode: '',
        provider: 'SMSPOOL',
      }),
    ).toEqual({
      rentalId: 1,
      days: '30',
      cost: 14.5,
      countryName: 'United States',
      serviceName: 'Full Subscription',
      provider: 'SMSPOOL',
    });
  });

  // The cost stays the text "5.50"; converting it to a number would lose the trailing zero. The
  // chosen state travels under the key `areacode`, in lower case, unlike the `areaCode` of the
  // input.
  it('buys a single service with its id, name, the state and the price as the backend gave it', () => {
    expect(
      rentalPurchaseBody({
        offer: offer({ ID: 'tv-us-single', name: 'United States' }),
        type: 'single',
        service: { ID: 'whatsapp', name: 'WhatsApp' },
        days: '7',
        price: '5.50',
        areaCode: '512',
        provider: 'TEXTVERIFIED',
      }),
    ).toEqual({
      rentalId: 'tv-us-single',
      serviceId: 'whatsapp',
      days: '7',
      cost: '5.50',
      areacode: '512',
      countryName: 'United States',
      serviceName: 'WhatsApp',
      provider: 'TEXTVERIFIED',
    });
  });
});
