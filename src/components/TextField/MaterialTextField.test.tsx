/*
 * Checks the field's two forms, an entry that reports typing and plain text for display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { MaterialTextField } from './MaterialTextField';

describe('MaterialTextField', () => {
  it('takes typing as an entry named by its label', () => {
    const onChangeText = jest.fn();
    render(<MaterialTextField label="Address" value="" onChangeText={onChangeText} testID="field" />);
    // No accessibilityLabel is passed, so finding the entry this way shows that label stands in
    // for it.
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Main St');
    expect(onChangeText).toHaveBeenCalledWith('1 Main St');
  });

  it('rendered for display only, shows the value with no entry a keyboard or a reader could stop at', () => {
    render(<MaterialTextField label="Address" value="5 / 12 Smith St, Bondi, NSW" displayOnly testID="field" />);
    // Searched by component type, so an entry with no label or test ID would be caught too.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    expect(screen.getByTestId('field')).toHaveTextContent('5 / 12 Smith St, Bondi, NSW');
  });
});
