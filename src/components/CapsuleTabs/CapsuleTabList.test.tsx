/*
 * Checks the strip through roles, names and accessibility state, and its scrolling through a stub
 * on FlatList's prototype. The strip is controlled by its props: a press only reports an index,
 * and the tests move the active capsule by rendering again with another activeIndex. The last
 * block renders a single capsule to check fill and sizing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RoyalBlue } from '../theme/palette';
import { CapsuleTab } from './CapsuleTab';
import { capsuleKey, CapsuleTabList } from './CapsuleTabList';

const tabs = [
  { id: 'a', label: 'All' },
  { id: 'au', label: 'Australia' },
  { id: 'us', label: 'United States' },
];

describe('CapsuleTabList', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed on the prototype because the tests have no handle on the list instance inside the
    // strip; the stub records the target and no real scroll runs.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  it('marks the active capsule, reports presses (also on the active one) and keeps it in view', () => {
    const onTabPress = jest.fn();
    const { rerender } = render(<CapsuleTabList tabs={tabs} activeIndex={1} onTabPress={onTabPress} />);
    expect(screen.getByRole('tab', { name: 'Australia' })).toHaveProp('accessibilityState', { selected: true });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0.7, animated: true });

    fireEvent.press(screen.getByRole('tab', { name: 'Australia' }));
    fireEvent.press(screen.getByRole('tab', { name: 'United States' }));
    // The calls carry just the index, not the press event, and the second press leaves activeIndex
    // at 1 until the parent renders again.
    expect(onTabPress.mock.calls).toEqual([[1], [2]]);

    rerender(<CapsuleTabList tabs={tabs} activeIndex={2} onTabPress={onTabPress} />);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.7, animated: true });
    expect(screen.getByRole('tab', { name: 'United States' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByRole('tab', { name: 'Australia' })).toHaveProp('accessibilityState', { selected: false });
  });

  it('with activeIndex -1 marks nothing and does not scroll', () => {
    // -1 is outside the range 0 to 2, so the scroll effect returns before doing anything.
    render(<CapsuleTabList tabs={tabs} activeIndex={-1} onTabPress={jest.fn()} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    screen.getAllByRole('tab').forEach((tab) => expect(tab).toHaveProp('accessibilityState', { selected: false }));
  });

  it('a new strip on its first capsule stays put, and scrolls once the active capsule moves, back to the first too', () => {
    const { rerender } = render(<CapsuleTabList tabs={tabs} activeIndex={0} onTabPress={jest.fn()} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    rerender(<CapsuleTabList tabs={tabs} activeIndex={2} onTabPress={jest.fn()} />);
    rerender(<CapsuleTabList tabs={tabs} activeIndex={0} onTabPress={jest.fn()} />);
    // The initial 0 is missing from the list while the later return to 0 is there: only the
    // strip's first placement is exempt.
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([2, 0]);
  });

  it('keys repeated ids and labels apart by position', () => {
    const same = { id: 1, label: 'Technology' };
    // The key joins the id, the label's first four characters and the position, so items alike in
    // the first two still differ.
    expect(capsuleKey(same, 0)).toBe('1-Tech-0');
    expect(capsuleKey(same, 0)).not.toBe(capsuleKey(same, 1));
  });
});

describe('CapsuleTab look', () => {
  // The rows pair active with padded sizing and idle with wrapped sizing; in the component neither
  // setting influences the other.
  it.each([
    [true, RoyalBlue.RB500, { minWidth: 68, paddingHorizontal: 20 }, false],
    [false, 'transparent', { minWidth: 0, paddingHorizontal: 0 }, true],
  ])('active=%p fills %s; wrapToContent sizing', (isActive, fill, sizing, wrapToContent) => {
    render(<CapsuleTab index={0} isActive={isActive} label="1D" onTabPress={jest.fn()} wrapToContent={wrapToContent} />);
    expect(StyleSheet.flatten(screen.getByTestId('capsuleTab').props.style)).toMatchObject({ backgroundColor: fill, ...sizing });
  });
});
