import { DeepBlue, Greys, VantorixColorPalette } from './palette';
import { DarkTheme, LightTheme } from './theme';

const allTokens = Object.values(LightTheme.Colors).flatMap((family) => Object.entries(family));

describe('theme colours', () => {
  it('keeps every token a six- or eight-digit hex colour, or "transparent"', () => {
    for (const [token, value] of allTokens) {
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

  it('reads the same colour through the theme as from the palette, in both schemes', () => {
    expect(LightTheme.Colors.deepBlue.DB500).toBe(DeepBlue.DB500);
    expect(LightTheme.Colors.greys).toBe(Greys);
    expect(DarkTheme).toEqual(LightTheme);
    expect(Object.keys(LightTheme.Colors)).toEqual([
      'primary', 'secondary', 'greys', 'basic', 'lightGreys', 'darkGreys',
      'deepBlue', 'royalBlue', 'buyGreen', 'sellRed', 'warningYellow', 'extraPurple',
    ]);
  });

  it('keeps DB200 and EP500 as two names of one colour', () => {
    expect(VantorixColorPalette.deepBlue.DB200).toBe('#8F99DE');
    expect(VantorixColorPalette.extraPurple.EP500).toBe('#8F99DE');
  });
});
