/*
 * Checks that `TextButton` prefers its children to `text`, and that a press on the nested child
 * reaches the button's `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TextButton } from './AuthTexts';

it('a text button shows its children over its text, and reports presses', () => {
  const onPress = jest.fn();
  render(
    <TextButton text="Register" onPress={onPress}>
      <Text>Join now</Text>
    </TextButton>,
  );
  // `queryByText` returns null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('Register')).toBeNull();
  fireEvent.press(screen.getByText('Join now'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
