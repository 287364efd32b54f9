/*
 * Tests the radio components at two levels: the pure press rule through a table of cases, then
 * rendered buttons and groups through presses and the accessibility props they end up with.
 * MarketGroup is the shared fixture: it keeps the selection in state and feeds each reported
 * selection back, so successive presses build on one another. Other tests pass a fixed `values`
 * and look at the outcome of a single press. The recorded calls of a mock handler serve as the
 * history of selections.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { nextRadioValues } from './pressRule';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioGroupVariant } from './radioTypes';

describe('nextRadioValues', () => {
  // The columns are name, pressed value, current selection, multiSelect, canUnselect and expected
  // result. An added value goes to the end, so US pressed on ['AU'] gives ['AU', 'US']. In the
  // last row a loose comparison would find 1 in ['1'] and remove it, giving [] instead of ['1',
  // 1].
  it.each([
    ['multi, selected, can unselect', 'AU', ['AU', 'US'], true, true, ['US']],
    ['multi, not selected', 'US', ['AU'], true, false, ['AU', 'US']],
    ['multi, selected, no unselect', 'AU', ['AU', 'US'], true, false, ['AU', 'US']],
    ['single, selected, can unselect', 'AU', ['AU'], false, true, []],
    ['single, selected, no unselect', 'AU', ['AU'], false, false, ['AU']],
    ['single, not selected', 'US', ['AU'], false, false, ['US']],
    ['strict equality: 1 is not "1"', 1, ['1'], true, true, ['1', 1]],
  ])('%s', (_name, value, values, multiSelect, canUnselect, expected) => {
    expect(nextRadioValues(value, values, { multiSelect, canUnselect })).toEqual(expected);
  });
});

/**
 * The `{null}` among the options is deliberate input: the group must pass on a child that is not
 * an element instead of trying to clone it.
 */
function MarketGroup(props: { multiSelect?: boolean; canUnselect?: boolean; onChange?: jest.Mock }) {
  const [values, setValues] = React.useState<unknown[]>([]);
  return (
    <RadioButtonGroup
      values={values}
      onValueChange={(next) => {
        // The test's mock sees the selection, and then the same array is stored as the one the
        // next press starts from.
        props.onChange?.(next);
        setValues(next);
      }}
      multiSelect={props.multiSelect}
      canUnselect={props.canUnselect}
      accessibilityLabel="Market"
    >
      <RadioButton value="AU" label="AU" />
      <RadioButton value="US" label="US" />
      {null}
    </RadioButtonGroup>
  );
}

describe('RadioButtonGroup', () => {
  it('multi-select with unselect: AU, US, then AU again', () => {
    const onChange = jest.fn();
    render(<MarketGroup multiSelect canUnselect onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('AU'));
    fireEvent.press(screen.getByLabelText('US'));
    fireEvent.press(screen.getByLabelText('AU'));
    // From [] the first press adds AU, the second appends US, and the third filters AU out, which
    // leaves ['US'].
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([['AU'], ['AU', 'US'], ['US']]);
    // The calls alone would not show that the new selection reached the tiles, so their checked
    // state is read as well.
    expect(screen.getByLabelText('US')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(screen.getByLabelText('AU')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('single-select without unselect re-reports the selected value; with unselect it reports none', () => {
    const onChange = jest.fn();
    const { rerender } = render(<MarketGroup onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('AU'));
    fireEvent.press(screen.getByLabelText('AU'));
    // The second press changes nothing, yet the handler runs again with ['AU']: a call does not by
    // itself mean a change.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([['AU'], ['AU']]);

    // Rerendering keeps the fixture's state, so AU is still selected here. The first press on US
    // replaces it with ['US'] and the second empties the selection. The mock is cleared so that
    // the earlier calls do not count.
    onChange.mockClear();
    rerender(<MarketGroup canUnselect onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('US'));
    fireEvent.press(screen.getByLabelText('US'));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([['US'], []]);
  });

  // The group clones its state over the button's props, so both the button's handler and its own
  // `values` are replaced.
  it("calls only the group's handler, never a button's own", () => {
    const groupHandler = jest.fn();
    const ownHandler = jest.fn();
    render(
      <RadioButtonGroup values={[]} onValueChange={groupHandler}>
        <RadioButton value="x" label="X" onValueChange={ownHandler} values={['x']} />
      </RadioButtonGroup>,
    );
    fireEvent.press(screen.getByLabelText('X'));
    expect(groupHandler).toHaveBeenCalledWith(['x']);
    expect(ownHandler).not.toHaveBeenCalled();
  });

  // `disabled` is not part of what the group hands down, so it survives the cloning and stops the
  // press at the tile.
  it('a disabled tile reports nothing', () => {
    const onChange = jest.fn();
    render(
      <RadioButtonGroup values={[]} onValueChange={onChange}>
        <RadioButton value="x" label="X" disabled />
      </RadioButtonGroup>,
    );
    fireEvent.press(screen.getByLabelText('X'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioButton', () => {
  it('renders the label before its children', () => {
    render(
      <RadioButton values={[]} onValueChange={jest.fn()} value={1} label="Label">
        <Text>Child</Text>
      </RadioButton>,
    );
    // The matches come in tree order, so comparing their indexes compares the order of rendering.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts.indexOf('Label')).toBeLessThan(texts.indexOf('Child'));
  });

  // Covers both early exits of RadioButton: missing `values` or `onValueChange`, and a variant
  // that has no look.
  it.each([
    ['outside a group without values', {}],
    ['with an unknown variant', { values: [], onValueChange: jest.fn(), variant: 'fancy' }],
  ])('renders nothing %s', (_name, props) => {
    render(<RadioButton value="x" label="X" {...props} />);
    expect(screen.queryByLabelText('X')).toBeNull();
  });

  // Single choice is the default, so pressing b while a is selected replaces it, whichever look is
  // drawn.
  it.each(Object.values(RadioGroupVariant))('the %s look reports presses', (variant) => {
    const onChange = jest.fn();
    render(<RadioButton values={['a']} onValueChange={onChange} value="b" label="B" variant={variant} />);
    fireEvent.press(screen.getByLabelText('B'));
    expect(onChange).toHaveBeenCalledWith(['b']);
  });
});

describe('the group for a screen reader', () => {
  it.each([
    ['a single choice is a radio group named by its question', false, 1],
    ['a choice of many is no radio group', true, 0],
  ])('%s', (_case, multiSelect, groups) => {
    render(<MarketGroup multiSelect={multiSelect} />);
    // A group is a container, not an element of its own for the queries by role.
    const found = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup' && node.props.accessibilityLabel === 'Market',
    );
    // The search counts host nodes only, those whose type is a string. The component that wraps
    // one can carry the same props and would be counted a second time.
    expect(found).toHaveLength(groups);
  });

  it('reports the chosen option as checked and the others as not', () => {
    render(<MarketGroup />);
    fireEvent.press(screen.getByRole('radio', { name: 'US' }));
    expect(screen.getByRole('radio', { name: 'US' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'AU' })).not.toBeChecked();
  });
});
