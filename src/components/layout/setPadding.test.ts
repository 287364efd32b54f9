/*
 * Pins down which padding wins: a given `vertical` or `horizontal`, even 0, beats the side values,
 * while null gives way to them.
 */
import { setPadding } from './setPadding';

describe('setPadding', () => {
  it.each([
    [{}, '0px 0px 0px 0px'],
    [{ vertical: 0, topPadding: 10 }, '0px 0px 0px 0px'],
    [{ topPadding: 10, leftPadding: 3 }, '10px 0px 0px 3px'],
    [{ vertical: 4, horizontal: 8, topPadding: 1, rightPadding: 2, bottomPadding: 3, leftPadding: 5 }, '4px 8px 4px 8px'],
    [{ vertical: null, topPadding: 6, bottomPadding: 7 }, '6px 0px 7px 0px'],
  ])('%j gives "%s"', (props, expected) => {
    expect(setPadding(props)).toBe(expected);
  });
});
