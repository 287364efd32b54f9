/*
 * Checks the basic blocks by rendering them and reading the flattened styles of the resulting
 * views, rather than by snapshots. Skeleton and Divider go through a shared style helper,
 * PressableOpacity has its content function called by hand, and the modal hook runs without any
 * component around it. Nothing here mounts a theme provider, so the colour checks hold only while
 * `useTheme` then yields the light theme's colours.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';

import { LightTheme } from '../theme/theme';
import { Divider } from './Dividers';
import { PressableOpacity } from './PressableOpacity';
import { Skeleton } from './Skeleton';
import { useModal } from './useModal';

const { Colors } = LightTheme;

/**
 * Views come back in tree order, a parent before its children, so tests can pick them by position.
 * Flattening merges style arrays with later entries winning, which gives the style that takes
 * effect.
 */
function hostStyles() {
  return screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
}

describe('Skeleton', () => {
  it('renders a bare leaf as a grey block 20 high with corner radius 2, also when its height is 0', () => {
    render(<Skeleton structure={[{ width: 120 }, { height: 0, width: '80%', borderRadius: 6 }]} />);
    const [first, second] = hostStyles();
    expect(first).toMatchObject({ width: 120, minHeight: 20, borderRadius: 2, backgroundColor: Colors.lightGreys.LG4 });
    expect(second).toMatchObject({ width: '80%', minHeight: 20, borderRadius: 6, backgroundColor: Colors.lightGreys.LG4 });
  });

  it('renders a bone with nested bones as a transparent container holding them in order', () => {
    render(
      <Skeleton
        structure={[
          {
            gap: 4,
            bones: [
              { width: 10, height: 30 },
              { width: 20, backgroundColor: '#FF0000' },
            ],
          },
        ]}
      />,
    );
    // Index 0 is the outer bone because a container is listed before the bones inside it.
    const [container, inner1, inner2] = hostStyles();
    expect(container.backgroundColor).toBeUndefined();
    // `Bone` takes `bones` out of the description before using the rest as a style; without that
    // the nested list would end up in the view's style.
    expect(container).not.toHaveProperty('bones');
    expect(inner1).toMatchObject({ width: 10, minHeight: 30, backgroundColor: Colors.lightGreys.LG4 });
    expect(inner2).toMatchObject({ width: 20, backgroundColor: '#FF0000' });
  });
});

describe('Divider', () => {
  it.each([
    ['absent', undefined, Colors.lightGreys.LG2],
    ['empty', '', Colors.lightGreys.LG2],
    ['given', '#123456', '#123456'],
  ])('renders a divider whose colour is %s', (_name, color, expected) => {
    render(<Divider color={color} />);
    expect(hostStyles()[0]).toMatchObject({ height: 1, width: '100%', backgroundColor: expected });
  });

  it('runs full height and 1 wide when vertical', () => {
    render(<Divider vertical />);
    expect(hostStyles()[0]).toMatchObject({ width: 1, height: '100%' });
  });
});

describe('PressableOpacity', () => {
  it('dims only its content while pressed and passes presses through', () => {
    const onPress = jest.fn();
    render(
      <PressableOpacity onPress={onPress} style={{ backgroundColor: '#00FF00' }} testID="area">
        <Text>tap</Text>
      </PressableOpacity>,
    );
    // Finds the first node whose children are a function, which is how the component hands its
    // content to Pressable. Calling that function with both states shows the two opacities without
    // simulating a held touch.
    const drawContent = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'function')[0].props.children as (state: {
      pressed: boolean;
    }) => React.ReactElement<{ style: ViewStyle }>;
    expect(StyleSheet.flatten(drawContent({ pressed: true }).props.style).opacity).toBe(0.7);
    expect(StyleSheet.flatten(drawContent({ pressed: false }).props.style).opacity).toBe(1);
    const area = screen.getByTestId('area');
    // An exact match, so it fails if the dimming opacity is ever put on the press area itself.
    expect(StyleSheet.flatten(area.props.style)).toEqual({ backgroundColor: '#00FF00' });
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useModal', () => {
  it('starts hidden, flips with toggle, sets with setVisibility, and keeps both functions', () => {
    const { result } = renderHook(() => useModal());
    // Both functions are taken from the first render and used after later ones. That works because
    // `toggle` flips the current state through an updater instead of a value it captured.
    const { toggle, setVisibility } = result.current;
    expect(result.current.isShowing).toBe(false);
    act(() => toggle());
    expect(result.current.isShowing).toBe(true);
    act(() => toggle());
    expect(result.current.isShowing).toBe(false);
    act(() => setVisibility(true));
    expect(result.current.isShowing).toBe(true);
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.setVisibility).toBe(setVisibility);
  });
});
