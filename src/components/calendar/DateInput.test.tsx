/*
 * Drives the date field the way a user would, through focus, text changes and blur, and checks the
 * shown text, the error and the reported days. Focus comes first in the typing tests because the
 * field treats a change without focus as final and validates it at any length. The field's props
 * are read again after events, since formatting can change the text that was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateInput } from './DateInput';

/**
 * Types one key at a time on top of what the field shows, where '\b' deletes the last character.
 * Reading the value back after each key matters: after '01' the field holds '01/', so the next
 * digit must be added behind the slash.
 */
function typeInto(field: ReturnType<typeof screen.getByTestId>, keys: string) {
  let text: string = field.props.value;
  for (const key of keys) {
    text = key === '\b' ? text.slice(0, -1) : text + key;
    fireEvent.changeText(field, text);
    text = field.props.value;
  }
}

describe('DateInput', () => {
  // The clock stands at noon on 15 June 2024, which makes 16/06/2024 tomorrow in the
  // disabled-future case below.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it('adds slashes while typing and reports the typed day once it is complete', () => {
    const onDateChange = jest.fn();
    render(<DateInput testID="d" label="From" onDateChange={onDateChange} />);
    const field = screen.getByTestId('d');
    fireEvent(field, 'focus');
    // Seven digits plus two inserted slashes make 9 characters, one short of a full date, so
    // nothing is reported yet.
    typeInto(field, '0101202');
    expect(field.props.value).toBe('01/01/202');
    expect(onDateChange).not.toHaveBeenCalled();
    typeInto(field, '0');
    expect(onDateChange).toHaveBeenCalledWith(new Date(2020, 0, 1));
  });

  it('never reformats deletions; typing after a deleted slash puts it back', () => {
    render(<DateInput testID="d" onDateChange={jest.fn()} />);
    const field = screen.getByTestId('d');
    fireEvent(field, 'focus');
    typeInto(field, '01');
    expect(field.props.value).toBe('01/');
    // Deleting the slash must leave '01'. If deletions were reformatted, the slash would return at
    // once and the user could never get past it.
    typeInto(field, '\b');
    expect(field.props.value).toBe('01');
    typeInto(field, '0');
    expect(field.props.value).toBe('01/0');
  });

  it.each([
    ['31/02/2020', false],
    ['16/06/2024', true],
  ])('shows "Invalid Date" for %s (future disabled: %p) and reports nothing until the text changes', (text, disableFuture) => {
    const onDateChange = jest.fn();
    render(<DateInput testID="d" onDateChange={onDateChange} disableFuture={disableFuture} />);
    const field = screen.getByTestId('d');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
    // Cutting the text to 9 characters makes it incomplete again, which clears the error without a
    // new validation.
    fireEvent.changeText(field, text.slice(0, 9));
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('reports nothing for the day it already holds, and shows the held date again on leaving', () => {
    const onDateChange = jest.fn();
    render(<DateInput testID="d" label="To" date={new Date(2024, 0, 2)} onDateChange={onDateChange} />);
    const field = screen.getByTestId('d');
    expect(field.props.value).toBe('02/01/2024');
    fireEvent(field, 'focus');
    // Complete and valid, but the same day as the `date` prop, so the handler stays silent.
    fireEvent.changeText(field, '02/01/2024');
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.changeText(field, '02/01/');
    // Leaving the field drops the half-typed text from view because a date is held; the next test
    // covers the case without one.
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('02/01/2024');
  });

  it('keeps a half-typed text on leaving when it holds no date', () => {
    render(<DateInput testID="d" label="From" onDateChange={jest.fn()} />);
    const field = screen.getByTestId('d');
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.getByText('From DD/MM/YYYY')).toBeTruthy();
    fireEvent.changeText(field, '01/0');
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('01/0');
  });

  it('rejects an end before the start day but accepts the start day itself', () => {
    const onDateChange = jest.fn();
    const interval = { start: new Date(2024, 0, 10), end: new Date(2150, 0, 1) };
    render(<DateInput testID="d" onDateChange={onDateChange} validDateInterval={interval} />);
    const field = screen.getByTestId('d');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '09/01/2024');
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    // Parsed as midnight, this equals the interval's start exactly, so the lower bound has to be
    // inclusive.
    fireEvent.changeText(field, '10/01/2024');
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 0, 10));
  });
});
