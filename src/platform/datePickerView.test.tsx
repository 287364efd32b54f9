/*
 * Runs the browser and the native date picker on the same props. The browser one is driven by
 * pressing days and buttons; for Android the system dialog is replaced by a spy, and the test
 * calls the callbacks it was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePicker.types';
// The linter resolves both twins to the web file; jest loads the native one first.
// eslint-disable-next-line import/no-duplicates
import DatePickerView from './datePickerView';
// eslint-disable-next-line import/no-duplicates
import WebDatePickerView from './datePickerView.web';

/**
 * Months count from zero: the picker opens on 5 March 2020 at 14:30 and allows 3 to 20 March. Each
 * call makes new mocks, so call counts start at nought.
 */
const props = (over: Partial<DatePickerProps> = {}): DatePickerProps => ({
  isVisible: true,
  date: new Date(2020, 2, 5, 14, 30),
  minimumDate: new Date(2020, 2, 3),
  maximumDate: new Date(2020, 2, 20),
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...over,
});

describe('the browser date picker', () => {
  const day = (label: RegExp) => screen.getByLabelText(label);

  it('confirms the tapped day with the time of day it opened on', () => {
    const picker = props();
    render(<WebDatePickerView {...picker} />);
    expect(screen.getByText('March 2020', { includeHiddenElements: true })).toBeTruthy();
    // The space before the 9 keeps the pattern from also matching 19 or 29 March.
    fireEvent.press(day(/ 9 March 2020/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date(2020, 2, 9, 14, 30));
  });

  it('ignores days outside the bounds and reports nothing on cancel', () => {
    const picker = props();
    render(<WebDatePickerView {...picker} />);
    // Both days lie one day beyond a bound, so neither press may change the choice and Confirm
    // hands back the opening date.
    fireEvent.press(day(/ 2 March 2020/));
    fireEvent.press(day(/ 21 March 2020/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(picker.date);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the Android date picker', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts back both the replaced platform name and the spy on the dialog.
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog bounded by the limits and reports its answer', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const picker = props();
    render(<DatePickerView {...picker} />);
    const [options] = open.mock.calls[0];
    expect(options).toEqual(
      expect.objectContaining({ value: picker.date, mode: 'date', minimumDate: picker.minimumDate, maximumDate: picker.maximumDate }),
    );
    const picked = new Date(2020, 2, 7);
    // The dialog reports through the options it was opened with, so calling them stands for the
    // user's answer.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as never, picked);
    expect(picker.onConfirm).toHaveBeenCalledWith(picked);
    options.onDismiss?.();
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
  });
});
