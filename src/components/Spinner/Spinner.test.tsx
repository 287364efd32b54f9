/*
 * Renders the spinner with and without a label and looks it up by the accessible name expected for
 * each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    [undefined, 'Loading'],
    ['Loading more', 'Loading more'],
  ])('with the label %p is named %p', (label, name) => {
    render(<Spinner accessibilityLabel={label} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
