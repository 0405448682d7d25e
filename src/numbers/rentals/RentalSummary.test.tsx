/*
 * Renders the order summary with a rental whose offer and service exist but carry empty names,
 * then reads the cells beside two labels. The model holds just the fields the summary reads and is
 * cast to the full type at the call.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RentalIdentifier } from '../numbersApi';
import { renderInShop, testUser } from '../../test/renderInShop';
import { RentalSummary } from './RentalSummary';
import type { RentalTabModel } from './useRentalTab';

const page = {
  provider: 'SMSPOOL' as const,
  user: testUser(),
  mayBuy: true,
  discount: 0,
  purchasing: false,
  purchaseError: '',
};

describe('RentalSummary', () => {
  it('writes "-" for an offer and a service that have no name', () => {
    // Type "single" matters here, since full access renders no service row to look at.
    const rental = {
      identifier: { ID: 7, name: '', single_service: { '30': 5 } } as RentalIdentifier,
      type: 'single',
      days: '30',
      service: { ID: 3, name: '' },
      stock: 4,
      stockLoading: false,
      areaCode: '',
    } satisfies Partial<RentalTabModel>;
    renderInShop(
      <RentalSummary
        page={page}
        rental={rental as RentalTabModel}
        price={{ price: 5, loading: false }}
        onRent={() => {}}
      />,
    );
    const value = (label: string) => screen.getByText(label).nextElementSibling;
    // The pattern is anchored because a plain string would match any text containing a dash.
    expect(value('Country')).toHaveTextContent(/^-$/);
    expect(value('Service')).toHaveTextContent(/^-$/);
  });
});
