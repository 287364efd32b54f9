/*
 * Exercises the picker through its button and its sheet: choosing, choosing again, an initial
 * value, the radio semantics and the fallback title. The field, the modal and the rows are the
 * real ones; the bottom sheet is a fake.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PickerSelect } from './PickerSelect';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../BottomSheetModal/BottomSheetModal', () => ({
  BottomSheetModal: jest.requireActual('../../test/fakes/bottomSheetModal').MockBottomSheetModal,
}));

const states = [
  { label: 'New South Wales', value: 'NSW' },
  { label: 'Victoria', value: 'VIC' },
];

describe('PickerSelect', () => {
  it('opens the sheet on a press, reports the whole chosen item and shows its label', () => {
    const onChangeText = jest.fn();
    render(<PickerSelect testID="state" label="State" items={states} onChangeText={onChangeText} />);
    // Looked up once and read again after the choice, when its props are those of the latest
    // render.
    const field = screen.getByTestId('state');
    expect(field.props.value).toBe('');
    expect(field.props.editable).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // Once as the field's label and once as the sheet's title, since both come from `label`.
    expect(screen.getAllByText('State')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Victoria' }));
    expect(onChangeText).toHaveBeenCalledWith(states[1]);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(field.props.value).toBe('Victoria');

    // Choosing the selected row again reports it again.
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(screen.getByRole('radio', { name: 'Victoria' })).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Victoria' }));
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it('marks the row by value while keeping the initial label until the user chooses', () => {
    // The initial item shares only its value with the list. The field shows that item's own label,
    // NSW, while the row New South Wales is checked because rows compare `value`.
    render(<PickerSelect testID="state" label="State" items={states} initialValue={{ label: 'NSW', value: 'NSW' }} />);
    expect(screen.getByTestId('state').props.value).toBe('NSW');
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(screen.getByRole('radio', { name: 'New South Wales' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('lists the entries as a radio group named by the field, the chosen one checked', () => {
    render(<PickerSelect testID="state" label="State" items={states} initialValue={states[1]} />);
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // A group is a container, not an element of its own for the queries by role.
    const [group] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup' && node.props.accessibilityLabel === 'State',
    );
    // Searching within the group shows that the rows are inside it, not merely on the screen.
    expect(within(group).getByRole('radio', { name: 'Victoria' })).toBeChecked();
    expect(within(group).getByRole('radio', { name: 'New South Wales' })).not.toBeChecked();
  });

  it('titles the sheet "Select" when the field has no label', () => {
    // The button's name and the sheet's title have separate fallbacks, a literal in the field and
    // a translation in the modal, and both must read "Select".
    render(<PickerSelect items={states} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByText('Select')).toBeTruthy();
  });
});
