import type { RefObject } from 'react';

/**
 * Hands the keys a hardware keyboard types to an on-screen pad while it is in
 * front. A phone's pad is pressed with a finger, so there is nothing to hear here.
 */
export function useTypedKeys(_pad: RefObject<unknown>, _enabled: boolean, _onKey: (key: string) => boolean): void {}
