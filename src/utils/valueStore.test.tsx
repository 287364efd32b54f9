/*
 * Counts renders to show that a store update reaches the component reading the value and passes by
 * the parent that merely hands the store down.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createValueStore, useStoredValue, type ValueStore } from './valueStore';

function Reader({ store, onDraw }: { store: ValueStore<number>; onDraw: () => void }) {
  // Runs on every render, so the mock's call count is the render count.
  onDraw();
  return <Text>{`value ${useStoredValue(store)}`}</Text>;
}

describe('a value held outside React state', () => {
  it('re-renders the part that reads it and not the one that owns it, and not at all for the same value', () => {
    const store = createValueStore(1);
    const owner = jest.fn();
    const reader = jest.fn();
    function Owner({ onDraw }: { onDraw: () => void }) {
      onDraw();
      return <Reader store={store} onDraw={reader} />;
    }
    render(<Owner onDraw={owner} />);
    expect(screen.getByText('value 1')).toBeTruthy();

    act(() => store.set(2));
    expect(screen.getByText('value 2')).toBeTruthy();
    // The owner stays at its mount render; the reader adds one for the change to 2.
    expect([owner.mock.calls.length, reader.mock.calls.length]).toEqual([1, 2]);

    // Setting 2 again is equal under `Object.is`, so no listener is called and both counts stand.
    act(() => store.set(2));
    expect([owner.mock.calls.length, reader.mock.calls.length]).toEqual([1, 2]);
  });
});
