/*
 * Draws the code box in each of its sizes and checks that the label and the code appear, then that
 * a press on the copy button hands the code to the callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { SmsCodeBox, type SmsCodeBoxSize } from './SmsCodeBox';

describe('SmsCodeBox', () => {
  it.each<SmsCodeBoxSize>(['large', 'medium'])(
    'shows the code under its label and copies it (%s)',
    (size) => {
      const onCopy = vi.fn();
      renderInShop(<SmsCodeBox code="482913" label="SMS Code" size={size} onCopy={onCopy} />);
      expect(screen.getByText('SMS Code')).toBeTruthy();
      // Digits keep their order on a right-to-left page.
      expect(screen.getByText('482913').getAttribute('dir')).toBe('ltr');
      fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
      expect(onCopy).toHaveBeenCalledWith('482913');
    },
  );
});
