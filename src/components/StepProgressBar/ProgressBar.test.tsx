/*
 * Renders the bar for a range of steps and counts its filled and empty segments, then checks what
 * it tells assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressBar } from './ProgressBar';

function counts() {
  return {
    filled: screen.queryAllByTestId('progressSegmentFilled').length,
    empty: screen.queryAllByTestId('progressSegmentEmpty').length,
  };
}

describe('ProgressBar', () => {
  // Step 8 fills 5 and step 9 fills 4 because the counts come from a table; -1 and 12 lie outside
  // it and fill none.
  it.each([
    [0, undefined, 0],
    [undefined, undefined, 0],
    [-1, undefined, 0],
    [12, undefined, 0],
    [1, undefined, 1],
    [4, undefined, 4],
    [5, undefined, 4],
    [9, undefined, 4],
    [8, undefined, 5],
    [6, undefined, 6],
    [7, undefined, 6],
    [6, 3, 3],
    [9, 10, 4],
  ])('step %p of %p segments fills %p', (step, totalSteps, filled) => {
    render(<ProgressBar step={step} totalSteps={totalSteps} />);
    // Must match the component's default of 6. With a total of 3, step 6 can fill only the 3
    // segments there are.
    const total = totalSteps ?? 6;
    expect(counts()).toEqual({ filled: Math.min(filled, total), empty: total - Math.min(filled, total) });
  });

  it('is a named progress bar that tells the steps done out of the steps there are', () => {
    render(<ProgressBar step={4} />);
    expect(screen.getByRole('progressbar', { name: 'Steps done' })).toHaveAccessibilityValue({ min: 0, now: 4, max: 6 });
  });
});
