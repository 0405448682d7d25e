import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { QuantityStepper } from './QuantityStepper';

function Traffic() {
  const [quantity, setQuantity] = useState(5);
  return (
    <>
      <QuantityStepper label="Traffic" quantity={quantity} onChange={setQuantity} />
      <output>{`${quantity} GB`}</output>
    </>
  );
}

describe('QuantityStepper', () => {
  it('may be cleared to type a new amount, counts 1 meanwhile and shows the amount again on leaving', () => {
    renderInShop(<Traffic />);
    const field = screen.getByLabelText('Traffic');
    field.focus();
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveValue('');
    expect(screen.getByRole('status')).toHaveTextContent('1 GB');
    fireEvent.change(field, { target: { value: '2' } });
    fireEvent.change(field, { target: { value: '25' } });
    expect(field).toHaveValue('25');
    expect(screen.getByRole('status')).toHaveTextContent('25 GB');

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(field).toHaveValue('1');
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(field).toHaveValue('2');
  });
});
