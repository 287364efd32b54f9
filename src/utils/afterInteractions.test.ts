/*
 * Checks when deferred work runs, that it runs once, and that cancelling stops it. The first block
 * replaces the browser's idle callbacks, whose presence makes `runAfterInteractions` take its idle
 * branch; the second replaces `InteractionManager`, so a test decides when the animations end.
 * Both use fake timers, which lets the wait limit be tested to the millisecond.
 */
import { InteractionManager } from 'react-native';

import { INTERACTIONS_WAIT_MS, runAfterAnimations, runAfterInteractions } from './afterInteractions';

describe('work deferred until the page is idle', () => {
  const idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks.length = 0;
    // A page that is never idle: a callback runs only when its timeout, if any, runs out.
    global.requestIdleCallback = jest.fn((callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      idleCallbacks.push(() => callback({ didTimeout: false, timeRemaining: () => 0 }));
      // With a timeout, a fake timer plays the deadline and its id serves as the handle, which is
      // what lets the `cancelIdleCallback` below clear it. Without one nothing is scheduled, so a
      // task asked for without a limit would never run.
      return options?.timeout === undefined
        ? 0
        : (setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout) as unknown as number);
    });
    global.cancelIdleCallback = jest.fn((handle: number) => clearTimeout(handle));
  });
  afterEach(() => {
    jest.useRealTimers();
    // @ts-expect-error the test put them there
    delete global.requestIdleCallback;
    // @ts-expect-error the test put them there
    delete global.cancelIdleCallback;
  });

  it('runs on a page that never goes idle, once the wait is over', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    // With the limit at 1000 this stops at 999 ms, and the next single millisecond reaches the
    // deadline.
    jest.advanceTimersByTime(INTERACTIONS_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled', () => {
    const task = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once.
    runAfterInteractions(task)();
    jest.advanceTimersByTime(INTERACTIONS_WAIT_MS);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('work deferred until the animations are over', () => {
  let finish: (() => void) | undefined;
  const cancel = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    finish = undefined;
    // One `cancel` mock is shared by the whole block, so its calls are cleared before each test.
    cancel.mockClear();
    // Holds the task back until the test calls `finish`, which stands for the end of the
    // animations.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      finish = () => (typeof task === 'function' ? task() : undefined);
      return { cancel, then: jest.fn(), done: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each case fires both triggers in turn; the second finds `pending` already false and must leave
  // the count at one.
  it.each([
    ['the animations end first', () => finish?.(), () => jest.advanceTimersByTime(INTERACTIONS_WAIT_MS)],
    ['the wait runs out first', () => jest.advanceTimersByTime(INTERACTIONS_WAIT_MS), () => finish?.()],
  ])('runs once when %s', (_case, first, then) => {
    const task = jest.fn();
    runAfterAnimations(task);
    expect(task).not.toHaveBeenCalled();
    first();
    expect(task).toHaveBeenCalledTimes(1);
    then();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs once when the animations are already over as it is asked', () => {
    // Here the task runs inside the call itself, before `runAfterAnimations` has a handle.
    // `pending` is then false, so no timer is set and advancing the clock adds no second run.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') task();
      return { cancel, then: jest.fn(), done: jest.fn() };
    });
    const task = jest.fn();
    runAfterAnimations(task);
    jest.advanceTimersByTime(INTERACTIONS_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled, and lets go of its interaction task', () => {
    const task = jest.fn();
    runAfterAnimations(task)();
    // The mocked `cancel` does not discard the task, so this call still reaches it, and only the
    // cleared `pending` flag keeps it from running.
    finish?.();
    jest.advanceTimersByTime(INTERACTIONS_WAIT_MS);
    expect(task).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
  });
});
