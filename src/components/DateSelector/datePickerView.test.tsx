/*
 * Runs the browser calendar and the Android dialog against the same props contract. The browser
 * tests press the rendered controls and read what the callbacks receive. The Android test has no
 * rendered controls to press, so it replaces the system dialog with a spy and plays its answers by
 * calling the options it was given.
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
 * Builds fresh mock callbacks for each call, so call counts don't mix between tests. The opening
 * time of 14:30 makes a lost time of day visible, and the bounds of 3 to 20 March keep the range
 * inside one month.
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
  // The patterns passed here begin with a space, so that / 9 March 2020/ can't match the 19th or
  // 29th.
  const day = (label: RegExp) => screen.getByLabelText(label);

  it('confirms the tapped day with the time of day it opened on', () => {
    const picker = props();
    render(<WebDatePickerView {...picker} />);
    expect(screen.getByText('March 2020', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(day(/ 9 March 2020/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date(2020, 2, 9, 14, 30));
  });

  it('ignores days outside the bounds and reports nothing on cancel', () => {
    const picker = props();
    render(<WebDatePickerView {...picker} />);
    // 2 and 21 March lie one day outside the bounds on either side. Confirm then has to report the
    // opening date unchanged.
    fireEvent.press(day(/ 2 March 2020/));
    fireEvent.press(day(/ 21 March 2020/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(picker.date);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("the browser date picker's year and month choice", () => {
  // The opening date is also the latest allowed one, so the picker starts on the last page of
  // years it can reach.
  const born = () => props({ date: new Date(2026, 11, 28, 9, 0), minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2026, 11, 28) });

  it('reaches a month decades back in a few presses and confirms a day of it', () => {
    const picker = born();
    render(<WebDatePickerView {...picker} />);
    fireEvent.press(screen.getByRole('button', { name: 'December 2026, choose the month and year' }));
    expect(screen.getByRole('radio', { name: '2026' })).toBeChecked();
    // The page of the shown year ends before the latest date's year would.
    expect(screen.getByRole('button', { name: 'Later years' })).toBeDisabled();
    // Three presses step the page start from 2016 to 2004, 1992 and 1980, and the page 1980 to
    // 1991 holds 1986.
    for (let page = 0; page < 3; page += 1) fireEvent.press(screen.getByRole('button', { name: 'Earlier years' }));
    fireEvent.press(screen.getByRole('radio', { name: '1986' }));
    fireEvent.press(screen.getByRole('radio', { name: 'March' }));
    expect(screen.getByRole('button', { name: 'March 1986, choose the month and year' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/ 15 March 1986/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The 9:00 of the opening date survives the change of year, month and day.
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date(1986, 2, 15, 9, 0));
  });

  it('offers no year or month outside the bounds', () => {
    render(
      <WebDatePickerView
        {...props({ date: new Date(2020, 2, 5), minimumDate: new Date(2019, 10, 1), maximumDate: new Date(2020, 3, 30) })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^March 2020, choose/ }));
    // The bounds run from November 2019 to 30 April 2020, on the page 2016 to 2027. So 2018 and
    // 2021 are visible but disabled, and no earlier page is offered.
    expect(screen.getByRole('radio', { name: '2018' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: '2021' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Earlier years' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '2020' }));
    expect(screen.getByRole('radio', { name: 'April' })).toBeEnabled();
    // 1 May comes after the latest date, while April is still open up to its last day.
    expect(screen.getByRole('radio', { name: 'May' })).toBeDisabled();
  });

  // The default bounds lie wholly inside March 2020, so both February and April are out of reach.
  it('names its month arrows and switches off the one that would leave the bounds', () => {
    render(<WebDatePickerView {...props()} />);
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});

describe('the Android date picker', () => {
  // Makes the native view take its Android branch; restoring the mocks afterwards puts back both
  // the platform and the spied dialog.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog bounded by the limits and reports its answer', () => {
    // The empty implementation keeps a real dialog from opening, and the recorded call gives
    // access to the options.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const picker = props();
    render(<DatePickerView {...picker} />);
    const [options] = open.mock.calls[0];
    expect(options).toEqual(
      expect.objectContaining({ value: picker.date, mode: 'date', minimumDate: picker.minimumDate, maximumDate: picker.maximumDate }),
    );
    const picked = new Date(2020, 2, 7);
    // Stands for the user's answer in the dialog. The picked date has to reach the caller as it
    // is.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(picker.onConfirm).toHaveBeenCalledWith(picked);
    options.onDismiss?.();
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
  });
});
