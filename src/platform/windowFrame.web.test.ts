/** @jest-environment jsdom */
import type { View } from 'react-native';

import { measureInWindow } from './windowFrame.web';

// Stands in for the browser's observer: each answers when the test lays the page out.
const observers: { callback: IntersectionObserverCallback; targets: Element[]; disconnected: boolean }[] = [];
/**
 * Calls nothing back by itself: it only notes the callback and the targets in the shared list, so
 * a test decides when an answer comes.
 */
class FakeObserver {
  private readonly record: (typeof observers)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.record = { callback, targets: [], disconnected: false };
    observers.push(this.record);
  }
  observe(target: Element) {
    this.record.targets.push(target);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

/**
 * Plays one layout of the page: observers still connected get a box for each of their targets,
 * with left fixed at 4 and width at 100. Disconnected ones are skipped, as a browser would.
 */
function layOut(top: number, height: number) {
  for (const record of observers.filter((o) => !o.disconnected)) {
    const entries = record.targets.map((target) => ({ target, boundingClientRect: { left: 4, top, width: 100, height } }));
    record.callback(entries as unknown as IntersectionObserverEntry[], record as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  // Emptied in place, because FakeObserver pushes to this same array.
  observers.length = 0;
  // jsdom has no IntersectionObserver; without this one the code would fall back to the view's own
  // measureInWindow, which a plain div lacks.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});

describe('a view asked for its frame in the window', () => {
  it('is answered from the next layout, not within the ask', () => {
    const element = document.createElement('div');
    const onFrame = jest.fn();
    measureInWindow(element as unknown as View, onFrame);
    expect(onFrame).not.toHaveBeenCalled();
    layOut(120, 64);
    expect(onFrame).toHaveBeenCalledWith(4, 120, 100, 64);
    expect(observers[0].disconnected).toBe(true);
  });

  // The first layout answers the latest ask, and a box of zero height still counts. The second
  // finds the observer disconnected. Once answered, the element is no longer waiting, so a further
  // ask creates a second observer.
  it('asked again before the answer, is watched once and answers the latest ask once', () => {
    const element = document.createElement('div');
    const first = jest.fn();
    const latest = jest.fn();
    measureInWindow(element as unknown as View, first);
    measureInWindow(element as unknown as View, latest);
    expect(observers).toHaveLength(1);
    layOut(0, 0);
    layOut(50, 10);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(4, 0, 100, 0);
    measureInWindow(element as unknown as View, first);
    expect(observers).toHaveLength(2);
  });
});
