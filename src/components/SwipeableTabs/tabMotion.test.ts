/*
 * Checks the swipe arithmetic with plain numbers on 400-point pages, where the strip's offset is 0
 * at the first page and 400 lower for each later one.
 */
import { clampOffset, releaseTarget } from './tabMotion';

const W = 400;

describe('releaseTarget on three pages', () => {
  it.each([
    ['a fast flick of 30 points left from the first page', 0 - 30, -30, -900, 1, true],
    ['60 % left, finger still', -240, -240, 0, 1, false],
    ['60 % left, ending with a leftward movement', -240, -240, -50, 2, true],
    ['60 % left, ending rightward faster than 1 pt/s', -240, -240, 2, 0, true],
    ['60 % left, rightward at exactly 1 pt/s counts as leftward', -240, -240, 1, 2, true],
    ['90 points at 300 pt/s: under both thresholds', -90, -90, -300, 0, false],
    ['a fling never passes the last page', -800, -120, -2000, 2, true],
    ['a fling never passes the first page', 0, 150, 2000, 0, true],
    ['exactly half a page rounds up', -200, -200, 0, 1, false],
  ])('%s', (_name, clampedTranslateX, translationX, velocityX, target, fling) => {
    // Third row: -240 gives floor(0.6 + 0.5) = 1, travel of 240 with a non-zero speed makes it a
    // fling, and leftward adds 1, so 2. With the finger still, the same offset stays at 1.
    expect(releaseTarget({ clampedTranslateX, pageWidth: W, routeCount: 3, velocityX, translationX })).toEqual({ target, fling });
  });

  it('a single page always springs back to itself', () => {
    // The fling asks for page 1, and the clamp to the last index, 0, brings it back.
    expect(releaseTarget({ clampedTranslateX: 0, pageWidth: W, routeCount: 1, velocityX: -3000, translationX: -300 }).target).toBe(0);
  });
});

it('clampOffset keeps the strip between the first and last page', () => {
  expect(clampOffset(35, W, 3)).toBe(0);
  expect(clampOffset(-1000, W, 3)).toBe(-800);
  expect(clampOffset(-420, W, 3)).toBe(-420);
});
