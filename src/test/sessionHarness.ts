import type { UnknownAction } from 'redux';

import { launchWebViewEpic } from '../store/epics/logOutEpics';
import { createRootEpic, sessionEpics } from '../store/epics/rootEpic';
import type { RootState } from '../store/types';
import { createFakeApi } from './fakes/api';
import { createTestStore } from './store';

/** The session streams over the real reducers and fake API modules. */
export function createSessionHarness(preloadedState?: Partial<RootState>, options: Parameters<typeof createFakeApi>[0] = {}) {
  const api = createFakeApi(options);
  const { rootEpic } = createRootEpic([...sessionEpics, launchWebViewEpic]);
  const harness = createTestStore(preloadedState ?? {}, { epic: rootEpic, dependencies: api.dependencies });
  return {
    ...harness,
    api,
    state: () => harness.store.getState(),
    /** The action types seen after the given one, in order. */
    typesAfter(type: string) {
      const types = harness.typesSeen();
      return types.slice(types.indexOf(type) + 1);
    },
    last: (): UnknownAction | undefined => harness.actions.at(-1),
  };
}

/** Lets promise continuations and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
