import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clampPickedDate } from './dateSelection';
import { DateSelector } from './DateSelector';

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
  it('shows the value as dd/MM/yyyy and reports a confirmed day clamped to the bounds', () => {
    const onChange = jest.fn();
    const value = new Date(2020, 2, 5);
    render(
      <DateSelector testID="dob" hint="Date of birth" value={value} onChange={onChange} maximumDate={new Date(2020, 2, 6)} />,
    );
    const field = screen.getByTestId('dob');
    expect(field.props.value).toBe('05/03/2020');

    fireEvent(field, 'focus');
    fireEvent.press(screen.getByLabelText('7 March 2020'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(field.props.value).toBe('05/03/2020');

    fireEvent(field, 'focus');
    expect(screen.getByLabelText('7 March 2020')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('4 March 2020'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2020, 2, 4));
  });
});
