/*
 * Checks the texts and test ids of the load error box, by default and when overridden, and that
 * its button calls `onRetry`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { LoadError } from './LoadError';

describe('LoadError', () => {
  // The second row shows that the button's id follows the box's: `chart-error` gives
  // `chart-error-retry`.
  it.each([
    [{}, 'load-error', 'load-error-retry', 'This could not be loaded.', 'Try again'],
    [{ testID: 'chart-error' }, 'chart-error', 'chart-error-retry', 'This could not be loaded.', 'Try again'],
    [
      { testID: 'q-error', retryTestID: 'q-retry', message: 'No questions.', retryTitle: 'Load again' },
      'q-error',
      'q-retry',
      'No questions.',
      'Load again',
    ],
  ])('names its box and button and says what failed (%o)', (props, boxId, retryId, message, title) => {
    const onRetry = jest.fn();
    renderWithProviders(<LoadError onRetry={onRetry} {...props} />);
    // A partial match, since the box's text also contains the button's title.
    expect(screen.getByTestId(boxId)).toHaveTextContent(message, { exact: false });
    const button = screen.getByRole('button', { name: title });
    expect(button).toBe(screen.getByTestId(retryId));
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
