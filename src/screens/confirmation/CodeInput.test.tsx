/*
 * Checks the code field from two sides: what assistive technology and pointers meet in the
 * rendered component, and how nextCode turns a field's text into the code. CodeInput does not keep
 * its own value, so a small screen holds it in state, and typed text or a tapped cell shows up in
 * the next render.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { of } from 'rxjs';

import { useTheme } from '../../components/theme/ThemeProvider';
import { renderScreens } from '../../test/renderNavigator';
import { CodeInput, nextCode } from './CodeInput';

function CodeScreen() {
  const theme = useTheme();
  const [value, setValue] = useState('');
  return <CodeInput theme={theme} value={value} setValue={setValue} onSubmit={() => {}} resendCode={() => of(undefined)} />;
}

const renderCode = () => renderScreens([{ name: 'CODE', component: CodeScreen }]);
// The cells are hidden from the reader, so they are found as a pointer finds them.
const cell = (index: number) => screen.getByTestId(`code-cell-${index}`, { includeHiddenElements: true });

describe('the code field for assistive technology', () => {
  it('is one labelled field that takes a one-time code', () => {
    renderCode();
    const field = screen.getByLabelText('Enter Verification Code');
    expect(field).toBe(screen.getByTestId('code-input'));
    expect(field.props.autoComplete).toBe('one-time-code');
    expect(isHiddenFromAccessibility(field)).toBe(false);
  });

  // Samples the first, a middle and the last cell.
  it.each([0, 3, 5])('hides cell %i from the reader and keeps it out of the tab order', (index) => {
    renderCode();
    expect(isHiddenFromAccessibility(cell(index))).toBe(true);
    expect(cell(index).props.accessibilityLabel).toBeUndefined();
    expect(cell(index).props.tabIndex).toBe(-1);
  });

  it('still lets a pointer tap a cell to type again from there', () => {
    renderCode();
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(cell(3)).toHaveTextContent('4');
    // Tapping cell 2 keeps only the digits before it: '1234' is cut to '12', so the next digit
    // typed lands in the tapped cell.
    fireEvent.press(cell(2));
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    expect(cell(2)).toHaveTextContent('');
  });
});

describe('nextCode', () => {
  // A seventh digit starts a new code only after a whole one: '1234567' gives '7' after '123456',
  // but '123456' after an empty field. A shorter text is a deletion and stays as typed.
  it.each([
    ['', '12', '12'],
    ['12345', '123456', '123456'],
    ['123456', '1234567', '7'],
    ['123456', '12345678', '78'],
    ['', '12 34-56', '123456'],
    ['', '1234567', '123456'],
    ['123456', '12345', '12345'],
  ])('after %p, the field reading %p holds %p', (previous, typed, expected) => {
    expect(nextCode(previous, typed)).toBe(expected);
  });
});
