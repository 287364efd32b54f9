/*
 * Records splash calls as strings in splashFake.calls, where a fading hide reads 'hide:fade' and a
 * plain one 'hide'.
 */
import type { SplashService } from '../../platform/splash';

export type { SplashService } from '../../platform/splash';

export const splashFake = {
  calls: [] as string[],
  reset() {
    this.calls = [];
  },
};

export const splash: SplashService = {
  preventAutoHide: () => void splashFake.calls.push('preventAutoHide'),
  hide: ({ fade }) => void splashFake.calls.push(fade ? 'hide:fade' : 'hide'),
};
