/*
 * Checks the format of the colours in the light theme, and that a six-digit token stays a valid
 * colour when two hex digits of alpha are appended.
 */
import { DeepBlue, Greys, VantorixColorPalette } from './palette';
import { LightTheme } from './theme';

const allTokens = Object.values(LightTheme.Colors).flatMap((family) => Object.entries(family));

describe('theme colours', () => {
  it('keeps every token a six- or eight-digit hex colour, or "transparent"', () => {
    for (const [token, value] of allTokens) {
      // The token's name sits in both pairs so that a failure says which token is malformed.
      expect([token, value]).toEqual([token, expect.stringMatching(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|transparent)$/)]);
    }
  });

  it.each([
    [DeepBlue.DB500, '5C'],
    [Greys.OFF_WHITE, '33'],
    [VantorixColorPalette.basic.BLACK, 'cc'],
  ])('appending alpha to %s gives a valid eight-digit colour', (token, alpha) => {
    expect(`${token}${alpha}`).toMatch(/^#[0-9a-fA-F]{8}$/);
  });
});
