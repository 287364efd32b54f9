/*
 * Checks that a module loaded once is answered in the same turn from then on, which is what lets
 * React.lazy render a screen without its Suspense fallback. The first suite drives the loader
 * through a finished load, a pending one and a failed one. The second takes the promise behind it
 * by itself and follows its chaining, with no waiting wherever the same turn is the point.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { rememberLoaded, resolvedNow } from './rememberLoaded';

const Screen = () => <Text>the screen</Text>;

describe('rememberLoaded', () => {
  it('hands a module that is in over in the same turn, so a lazy screen renders without its fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const loader = rememberLoaded(load);
    // The module has to be in before the lazy component first renders. Without this await the
    // loader would answer with an ordinary promise and the fallback would be drawn.
    await loader();
    const Lazy = React.lazy(() => loader().then((module) => ({ default: module.Screen })));
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy />
      </Suspense>,
    );
    // No act, no wait: the very first render shows the screen.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // The lazy component's own call to the loader was answered from memory, so the import ran only
    // for the awaited call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('calls back later for a module still on its way, and loads again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Screen });
    const loader = rememberLoaded(load);
    await expect(loader()).rejects.toThrow('offline');
    const seen = jest.fn();
    const second = loader().then(seen);
    // This runs in the same turn as the call: the failed load left nothing remembered, so the
    // second answer is an ordinary promise that calls back later.
    expect(seen).not.toHaveBeenCalled();
    await second;
    expect(seen).toHaveBeenCalledWith({ Screen });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('resolvedNow', () => {
  it('chains in the same turn, turns a throw into a rejection, and catch and finally work', async () => {
    const steps: string[] = [];
    const chained = resolvedNow(2)
      .then((value) => value * 3)
      .then((value) => steps.push(`then ${value}`));
    // Registered and run before the next line: 2 * 3 gives 'then 6', and 'finally' follows without
    // an await.
    chained.finally(() => steps.push('finally'));
    expect(steps).toEqual(['then 6', 'finally']);
    await expect(
      resolvedNow(1).then(() => {
        throw new Error('bad');
      }),
    ).rejects.toThrow('bad');
    // The built-in `catch` goes through `then` with no fulfilment handler, so the value 1 passes
    // on and the handler is not run.
    await expect(resolvedNow(1).catch(() => 'never')).resolves.toBe(1);
    await expect(resolvedNow(1).then(() => Promise.resolve('later'))).resolves.toBe('later');
  });
});
