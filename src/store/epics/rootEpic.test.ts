import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { map } from 'rxjs/operators';

import { crashReporter } from '../../platform/crashReporter';
import { createRootEpic } from './rootEpic';
import { createTestStore } from '../../test/store';
import { createFakeApi } from '../../test/fakes/api';

const echo = (from: string, to: string) => (action$: import('rxjs').Observable<UnknownAction>) =>
  action$.pipe(
    ofType(from),
    map(() => ({ type: to })),
  );

const exploding = (action$: import('rxjs').Observable<UnknownAction>) =>
  action$.pipe(
    ofType('BOOM'),
    map((): UnknownAction => {
      throw new Error('stream fault');
    }),
  );

function setup() {
  const { rootEpic, registerEpic } = createRootEpic([exploding, echo('PING', 'PONG')]);
  // These epics use none of the API modules; the fake ones stand in for the type.
  const harness = createTestStore({}, { epic: rootEpic, dependencies: createFakeApi().dependencies });
  return { ...harness, registerEpic };
}

describe('createRootEpic', () => {
  it('ends only the stream that fails unexpectedly, and reports it', () => {
    const t = setup();
    const reported = crashReporter.reports.length;
    t.dispatch({ type: 'BOOM' });
    t.dispatch({ type: 'PING' });
    expect(t.typesSeen()).toEqual(['BOOM', 'PING', 'PONG']);
    expect(crashReporter.reports.length).toBe(reported + 1);
  });

  it('starts a registered stream once, however often it is registered', () => {
    const t = setup();
    const late = echo('HELLO', 'WORLD');
    t.registerEpic(late);
    t.registerEpic(late);
    t.dispatch({ type: 'HELLO' });
    expect(t.typesSeen()).toEqual(['HELLO', 'WORLD']);
  });
});
