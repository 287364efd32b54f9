import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** A screen with state of its own, to tell whether it was mounted anew. */
export function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** The browser view that keeps a screen or a tab out of sight: the nearest one with `inert` set. */
export const keptHolder = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props.inert === undefined) node = node.parent;
  if (!node) throw new Error(`no kept scene holds ${testID}`);
  return node;
};
