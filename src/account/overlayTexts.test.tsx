// The overlays' own fixed texts come from the dictionary: in Arabic they read in Arabic.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../test/renderInShop';
import { FilterDropdown } from './orders/FilterDropdown';
import { Spinner } from './profile/Spinner';
import { KIND_LAYOUT } from './wallet/methodKind';
import { DepositInfoBox } from './wallet/deposit/DepositInfoBox';

/**
 * A maxAmount of 0 stands for no upper limit, which is what makes the box show its "unlimited"
 * text.
 */
const method = {
  id: 1,
  name: 'Bank Transfer',
  currency: 'USD',
  feePercentage: 0,
  minAmount: 10,
  maxAmount: 0,
  paymentFields: [],
  details: '',
  requiresVerification: false,
  autoProvider: 'NONE',
};

describe('fixed texts of the overlays in Arabic', () => {
  it('the deposit limits box names its cells and an open maximum in Arabic', () => {
    renderInShop(
      <DepositInfoBox
        method={method}
        layout={KIND_LAYOUT.manual}
        rate={14500}
        instructionsOpen={false}
        onToggleInstructions={() => {}}
      />,
      { language: 'ar' },
    );
    // queryByText returns null where getByText would throw, so it can check that the English texts
    // are absent. The getByText after it proves that the box was drawn.
    expect(screen.queryByText('Min Amount')).toBeNull();
    expect(screen.queryByText('Unlimited')).toBeNull();
    expect(screen.getByText('غير محدود')).toBeInTheDocument();
  });

  it('a spinner and an empty dropdown are named in Arabic', () => {
    // The value "X" matches none of the empty options, so the dropdown has only its placeholder to
    // show.
    renderInShop(
      <>
        <Spinner />
        <FilterDropdown value="X" onChange={() => {}} options={[]} label="النوع" />
      </>,
      { language: 'ar' },
    );
    // Only a spinner that is not decorative has the status role and a label; a decorative one
    // would not be found here.
    expect(screen.getByRole('status')).toHaveAccessibleName('جارٍ التحميل...');
    expect(screen.getByRole('button', { name: /النوع|اختر/ })).toHaveTextContent('اختر');
  });
});
