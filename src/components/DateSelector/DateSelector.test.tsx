/*
 * Checks the clamping rule on its own and then the date field around it, from focus through the
 * picker to the reported date. The field tests drive the picker by firing its native change event,
 * then press Cancel or Confirm. Since the caller holds the date, the tests look at the callback to
 * learn what was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clampPickedDate } from './dateSelection';
import { DateSelector } from './DateSelector';

// The bounds carry times of day, so the cases also show that a clamped result is the bound's exact
// instant, such as 10 January 08:30. With crossed bounds the upper one wins: low 20 January, high
// 10 January and a pick of 15 January give 10 January.
describe('clampPickedDate', () => {
  const min = new Date(2020, 0, 10, 8, 30);
  const max = new Date(2020, 0, 20, 17, 0);
  it.each([
    ['before the minimum gives the minimum itself', new Date(2020, 0, 1), min, max, min],
    ['after the maximum gives the maximum', new Date(2020, 1, 1), min, max, max],
    ['inside the bounds is kept', new Date(2020, 0, 15), min, max, new Date(2020, 0, 15)],
    ['crossed bounds give the maximum', new Date(2020, 0, 15), max, min, min],
  ])('%s', (_name, picked, low, high, expected) => {
    expect(clampPickedDate(picked, low, high)).toEqual(expected);
  });
});

describe('DateSelector', () => {
  // jest renders the iOS picker: the inline calendar in a card with Cancel and Confirm.
  const pick = (date: Date) => fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: date.getTime() } });

  it('shows the value as dd/MM/yyyy and reports a confirmed day clamped to the bounds', async () => {
    const onChange = jest.fn();
    const value = new Date(2020, 2, 5);
    render(<DateSelector testID="dob" hint="Date of birth" value={value} onChange={onChange} maximumDate={new Date(2020, 2, 6)} />);
    const field = screen.getByTestId('dob');
    expect(field.props.value).toBe('05/03/2020');

    fireEvent(field, 'focus');
    // The picker's view is loaded lazily, so the first opening has to be awaited.
    expect((await screen.findByTestId('datePicker')).props.date).toBe(value.getTime());
    pick(new Date(2020, 2, 4));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field.props.value).toBe('05/03/2020');

    fireEvent(field, 'focus');
    // The fired event bypasses the calendar's own limits, so 9 March reaches Confirm and has to be
    // clamped to the maximum, 6 March.
    pick(new Date(2020, 2, 9));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2020, 2, 6));
  });

  it.each([
    ['today, inside the bounds', undefined, new Date(2024, 5, 15, 9)],
    ['the latest allowed date, when today lies past it', new Date(2006, 5, 15, 8), new Date(2006, 5, 15, 8)],
  ])(
    'without a value shows an empty field and opens the picker on %s, which Confirm reports as shown',
    async (_case, maximumDate, shown) => {
      // Freezes the clock at 15 June 2024 09:00, so that "today" can be compared to the
      // millisecond.
      jest.useFakeTimers({ now: new Date(2024, 5, 15, 9) });
      try {
        const onChange = jest.fn();
        render(<DateSelector testID="dob" hint="Date of birth" onChange={onChange} maximumDate={maximumDate} />);
        expect(screen.getByTestId('dob').props.value).toBe('');
        fireEvent(screen.getByTestId('dob'), 'focus');
        expect((await screen.findByTestId('datePicker')).props.date).toBe(shown.getTime());
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        expect(onChange).toHaveBeenCalledWith(shown);
      } finally {
        // Runs even when an expectation throws, so the frozen clock doesn't leak into later tests.
        jest.useRealTimers();
      }
    },
  );
});
