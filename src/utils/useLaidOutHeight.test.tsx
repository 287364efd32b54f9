/*
 * Feeds made-up layout events to the hook's handler and reads back the height it keeps, with zero
 * heights standing for a hidden view.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLaidOutHeight } from './useLaidOutHeight';

const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useLaidOutHeight', () => {
  it('follows each real layout and keeps the last one while the view is hidden', () => {
    const { result } = renderHook(() => useLaidOutHeight(844));
    expect(result.current[0]).toBe(844);
    act(() => result.current[1](laidOut(700)));
    expect(result.current[0]).toBe(700);
    // A zero is ignored, so 700 survives until the real 620 arrives.
    act(() => result.current[1](laidOut(0)));
    expect(result.current[0]).toBe(700);
    act(() => result.current[1](laidOut(620)));
    expect(result.current[0]).toBe(620);
  });

  it('keeps its first value when the view is hidden before it is ever laid out', () => {
    // An initial 0 is still returned; the filter applies to measured heights, not to the starting
    // value.
    const { result } = renderHook(() => useLaidOutHeight(0));
    act(() => result.current[1](laidOut(0)));
    expect(result.current[0]).toBe(0);
  });
});
