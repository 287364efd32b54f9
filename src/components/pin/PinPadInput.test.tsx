/*
 * Exercises the PIN entry by pressing its rendered keys, and the shuffle by scripting its random
 * source. `setup` renders one entry with mock callbacks and returns helpers that find keys and
 * dots by test ID, so the drawn key order doesn't matter. Time stands still until a test advances
 * it, which lets the busy phase be seen from both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { PinPadInput, PIN_BUSY_MS, type PinPadInputHandle } from './PinPadInput';
import { shuffle } from './shuffle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test's own `onPinFilled` replaces the mock; the returned
 * `onPinFilled` is then not the one in use.
 */
function setup(props: Partial<React.ComponentProps<typeof PinPadInput>> = {}) {
  const ref = createRef<PinPadInputHandle>();
  const onPinFilled = jest.fn();
  const clearError = jest.fn();
  const view = render(<PinPadInput ref={ref} title="Enter PIN" onPinFilled={onPinFilled} clearError={clearError} {...props} />);
  const press = (...keys: (number | 'delete' | 'blank')[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
  const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
  // The pattern takes one digit after the prefix, which leaves out the blank and delete keys.
  const keyOrder = () => screen.getAllByTestId(/^pin-key-\d$/).map((node) => node.props.testID);
  return { ...view, ref, onPinFilled, clearError, press, filledDots, keyOrder };
}

describe('PinPadInput', () => {
  it('hands over four digits, leading zero kept, and stays busy for a moment even when reset at once', () => {
    // The callback has to exist before `setup` returns the ref, so it reads the handle through
    // this holder, filled in afterwards.
    const handle = { current: null as PinPadInputHandle | null };
    const onPinFilled = jest.fn(() => handle.current?.reset());
    const { ref, press, filledDots } = setup({ onPinFilled });
    handle.current = ref.current;
    press(0, 7, 3, 9);
    expect(onPinFilled).toHaveBeenCalledWith([0, 7, 3, 9]);
    // The reset has already emptied the digits; four dots show because a busy entry reports
    // `PIN_LENGTH` instead of its real length.
    expect(filledDots()).toBe(4);
    expect(screen.getByTestId('pin-spinner')).toBeTruthy();
    expect(screen.getByTestId('pin-key-5')).toBeDisabled();
    act(() => jest.advanceTimersByTime(PIN_BUSY_MS));
    expect(filledDots()).toBe(0);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter PIN');
  });

  it('takes a fifth digit silently and hands the four over again after a delete', () => {
    const { onPinFilled, press } = setup();
    press(1, 2, 3, 4);
    // The keys are disabled while busy, so the fifth digit would be lost without this wait.
    act(() => jest.advanceTimersByTime(PIN_BUSY_MS));
    // The 5 makes the length 5, which hands nothing over. The delete takes it from 5 back to 4,
    // and reaching four from either side counts as filled.
    press(5, 'delete');
    expect(onPinFilled.mock.calls).toEqual([[[1, 2, 3, 4]], [[1, 2, 3, 4]]]);
  });

  it.each([
    ['the creation’s mismatch line', 'PINs don’t match, please try again.', 1],
    ['no line when the owner gives none', undefined, 0],
  ])('shows %s under the dots of a wrong entry', (_case, mismatchText, lines) => {
    setup({ pinIncorrect: true, mismatchText });
    expect(screen.queryAllByTestId('pin-mismatch')).toHaveLength(lines);
    expect(screen.queryByText('PINs don’t match, please try again.')).toBe(lines ? screen.getByTestId('pin-mismatch') : null);
  });

  it('clears an error on the first press, delete on an empty entry included', () => {
    const { clearError, press, filledDots } = setup({ pinIncorrect: true, mismatchText: 'PINs don’t match, please try again.' });
    expect(screen.getByTestId('pin-mismatch')).toHaveTextContent('PINs don’t match, please try again.');
    // Slicing an empty entry leaves it empty, but `clearError` doesn't depend on the entry having
    // changed.
    press('delete');
    expect(clearError).toHaveBeenCalledTimes(1);
    expect(filledDots()).toBe(0);
  });

  it('takes no key while loading, and never the blank key', () => {
    const { onPinFilled, press, filledDots, rerender } = setup({ loading: true });
    press(1, 2, 3, 4);
    expect(filledDots()).toBe(0);
    expect(screen.getByTestId('pin-key-blank')).toBeDisabled();
    // `loading` falls back to false here, so the blank key is shown to be disabled on its own
    // account.
    rerender(<PinPadInput title="Enter PIN" onPinFilled={onPinFilled} />);
    expect(screen.getByTestId('pin-key-blank')).toBeDisabled();
  });

  it('keeps its key order across resets and errors; a new pad draws a new one', () => {
    const random = jest.spyOn(Math, 'random');
    // With 0 each step swaps the last open place with the first, giving 1, 2, … 9, 0. With 0.99
    // each item swaps with itself, giving 0 to 9 in order, so the two pads must differ.
    random.mockReturnValue(0);
    const first = setup();
    const order = first.keyOrder();
    first.press(1, 2, 3, 4);
    act(() => first.ref.current?.reset());
    first.rerender(<PinPadInput title="Wrong" pinIncorrect onPinFilled={jest.fn()} />);
    expect(first.keyOrder()).toEqual(order);
    first.unmount();
    random.mockReturnValue(0.99);
    expect(setup().keyOrder()).not.toEqual(order);
    random.mockRestore();
  });
});

describe('shuffle', () => {
  it('swaps in place from the end with the positions the random source picks', () => {
    const list = [0, 1, 2, 3];
    // One pick per item: the loop also draws for the last remaining one.
    const picks = [0.5, 0.0, 0.9, 0.2];
    const result = shuffle(list, () => picks.shift()!);
    expect(result).toBe(list);
    // n=4: j=2 swap(3,2) → 0,1,3,2; n=3: j=0 swap(2,0) → 3,1,0,2; n=2: j=1 swap(1,1); n=1: j=0 swap(0,0).
    expect(result).toEqual([3, 1, 0, 2]);
  });
});
