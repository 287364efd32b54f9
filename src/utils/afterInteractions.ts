import { InteractionManager } from 'react-native';

/**
 * The longest deferred work waits for its moment. In the browser "after the
 * interactions" ends in an idle period of the page, and a page can go without
 * one for good: Chromium gave none to the Discover page, its thread all but
 * idle, for as long as it stayed there. Work that waits there unbounded (a
 * prefetch, a list's answer, a screen a member asked for) would never come.
 */
export const INTERACTIONS_WAIT_MS = 1000;

/**
 * Runs a task once the work in flight (touches, the current frame) has
 * finished and the page is idle, or `maxWaitMs` later at the latest; returns
 * a function that cancels it.
 */
export function runAfterInteractions(task: () => void, maxWaitMs = INTERACTIONS_WAIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: maxWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs a task once the running animations and interactions (each holding an
 * interaction handle) are over, or `maxWaitMs` later at the latest, and once
 * only; returns a function that cancels it.
 */
export function runAfterAnimations(task: () => void, maxWaitMs = INTERACTIONS_WAIT_MS): () => void {
  let pending = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!pending) return;
    pending = false;
    if (timer !== undefined) clearTimeout(timer);
    task();
  };
  const handle = InteractionManager.runAfterInteractions(run);
  if (pending) timer = setTimeout(run, maxWaitMs);
  return () => {
    pending = false;
    handle.cancel();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs a task just after the next frame has been painted: a frame callback
 * runs before that frame's paint, and a task queued from it runs after.
 * Returns a function that cancels it.
 */
export function runAfterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs a task in a task of its own, queued now: after the work of the
 * current one (a tap and what it renders), before the page's later work.
 * Returns a function that cancels it.
 */
export function runInNextTask(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
