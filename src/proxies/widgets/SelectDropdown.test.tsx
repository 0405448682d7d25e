import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SelectDropdown, type SelectOption } from './SelectDropdown';

/**
 * The middle entry is disabled, so the tests can press a row that must not be chosen between two
 * that can be.
 */
const OPTIONS: SelectOption[] = [
  { value: 'T-Mobile', label: 'T-Mobile' },
  { value: 'Verizon', label: 'Verizon', disabled: true, isFull: true },
  { value: 'AT&T', label: 'AT&T' },
];

/**
 * The field is named by its caption followed by what it shows, for example "Carrier AT&T", so a
 * pattern starting with the caption finds it whatever its value.
 */
const field = (name: RegExp) => screen.getByRole('button', { name });

describe('SelectDropdown', () => {
  it('shows the placeholder for an unknown value and never changes the value by itself', () => {
    const onChange = vi.fn();
    render(<SelectDropdown label="Carrier" options={OPTIONS} value="Gone" onChange={onChange} />);
    expect(field(/^Carrier Select\.\.\.$/)).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('chooses an enabled entry (also the current one) and closes; a disabled entry keeps it open', () => {
    const onChange = vi.fn();
    render(<SelectDropdown label="Carrier" options={OPTIONS} value="AT&T" onChange={onChange} />);
    fireEvent.click(field(/^Carrier AT&T$/));
    expect(screen.getByRole('button', { name: /^Verizon/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /^Verizon/ }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('list')).toBeInTheDocument();

    // The exact name matches the row alone, since the field itself is called "Carrier AT&T". This
    // entry is already the value, yet choosing it must still report it and close the list.
    fireEvent.click(screen.getByRole('button', { name: 'AT&T' }));
    expect(onChange).toHaveBeenCalledWith('AT&T');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('leaves the focus on the field for a pressed entry and brings it back from a focused one', () => {
    render(<SelectDropdown label="Carrier" options={OPTIONS} value="" onChange={() => {}} />);
    fireEvent.click(field(/^Carrier/));
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: 'AT&T' }))).toBe(false);
    screen.getByRole('button', { name: 'AT&T' }).focus();
    fireEvent.click(screen.getByRole('button', { name: 'AT&T' }));
    expect(field(/^Carrier/)).toHaveFocus();
  });

  it('opens an empty list with its single line', () => {
    // Without a label the placeholder alone names the field.
    render(<SelectDropdown options={[]} value="" onChange={() => {}} placeholder="Select State" />);
    fireEvent.click(screen.getByRole('button', { name: 'Select State' }));
    expect(screen.getByRole('listitem')).toHaveTextContent('No options available');
  });

  it('ignores presses on its caption and closes on a press anywhere outside, another select included', () => {
    render(
      <>
        <SelectDropdown label="Country" options={OPTIONS} value="" onChange={() => {}} />
        <SelectDropdown label="Region" options={OPTIONS} value="" onChange={() => {}} />
      </>,
    );
    fireEvent.click(field(/^Country/));
    // Both halves of a press are sent to the caption: the mouse-down must not count as outside,
    // and the click must not toggle the field.
    fireEvent.mouseDown(screen.getByText('Country'));
    fireEvent.click(screen.getByText('Country'));
    expect(field(/^Country/)).toHaveAttribute('aria-expanded', 'true');

    // The mouse-down alone has to close the first list; no click follows.
    fireEvent.mouseDown(field(/^Region/));
    expect(field(/^Country/)).toHaveAttribute('aria-expanded', 'false');
  });

  it('hides its list while disabled and shows it again when enabled before anything closed it', () => {
    // Holds the disabled flag in state so that the same mounted dropdown goes through the change
    // and keeps its own open state.
    function Harness() {
      const [disabled, setDisabled] = useState(false);
      return (
        <>
          <SelectDropdown
            label="Carrier"
            options={OPTIONS}
            value=""
            onChange={() => {}}
            disabled={disabled}
          />
          <button type="button" onClick={() => setDisabled((current) => !current)}>
            flip
          </button>
        </>
      );
    }
    render(<Harness />);
    fireEvent.click(field(/^Carrier/));
    // The flip button sits outside the widget, so press it without a mouse-down.
    fireEvent.click(screen.getByRole('button', { name: 'flip' }));
    expect(screen.queryByRole('list')).toBeNull();
    // This press must not toggle the hidden open state. If it did, the list would be shut after
    // the next flip and the last check would fail.
    fireEvent.click(field(/^Carrier/));
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'flip' }));
    expect(screen.getByRole('list')).toBeInTheDocument();
  });

  it('removes its document listener with the widget', () => {
    // The spy is set before the unmount, so it records the cleanup call, and spyOn still runs the
    // real removal.
    const remove = vi.spyOn(document, 'removeEventListener');
    const view = render(<SelectDropdown options={OPTIONS} value="" onChange={() => {}} />);
    view.unmount();
    expect(remove).toHaveBeenCalledWith('mousedown', expect.any(Function));
  });

  it('sets a long list aside at once when it closes, out of reach, and takes it down after the paint', async () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const onChange = vi.fn();
      const many = Array.from({ length: 60 }, (_, n) => ({ value: `C${n}`, label: `Land ${n}` }));
      render(<SelectDropdown label="Country" options={many} value="" onChange={onChange} />);
      fireEvent.click(field(/^Country/));
      fireEvent.click(screen.getByRole('button', { name: 'Land 42' }));
      expect(onChange).toHaveBeenCalledWith('C42');
      expect(field(/^Country/)).toHaveAttribute('aria-expanded', 'false');
      expect(field(/^Country/)).not.toHaveAttribute('aria-controls');
      const aside = document.querySelector('ul');
      expect(aside).toHaveAttribute('aria-hidden', 'true');
      expect(aside?.className).toContain('[content-visibility:hidden]');
      expect(screen.queryByRole('list')).toBeNull();

      await act(async () => {
        vi.advanceTimersByTime(20);
      });
      await act(async () => {
        vi.advanceTimersByTime(20);
      });
      expect(document.querySelector('ul')).toBeNull();

      // Opened again, the list is the live one once more.
      fireEvent.click(field(/^Country/));
      expect(screen.getByRole('list')).not.toHaveAttribute('aria-hidden');
      expect(field(/^Country/)).toHaveAttribute('aria-controls', screen.getByRole('list').id);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes a short list down at once when it closes', () => {
    render(<SelectDropdown label="Carrier" options={OPTIONS} value="" onChange={() => {}} />);
    fireEvent.click(field(/^Carrier/));
    fireEvent.click(screen.getByRole('button', { name: 'AT&T' }));
    expect(document.querySelector('ul')).toBeNull();
  });
});
