/*
 * Runs the fiber walk of `hasSuspenseBoundary` over two really rendered trees, so a React upgrade
 * that moves the fiber or renumbers its tags fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { hasSuspenseBoundary } from './suspenseBoundaries';

describe('hasSuspenseBoundary on the installed React', () => {
  it.each([
    [
      'a tree with a boundary',
      true,
      () => (
        <Suspense fallback={null}>
          <Text>inside</Text>
        </Suspense>
      ),
    ],
    ['a tree without one', false, () => <Text>inside</Text>],
  ])('tells %s', (_name, expected, Tree) => {
    // Neither tree suspends: the boundary has to be found while it shows its children.
    render(<Tree />);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(hasSuspenseBoundary(screen.UNSAFE_root)).toBe(expected);
  });
});
