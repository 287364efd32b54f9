/*
 * Checks the badge first through its style lookup, for the colours of the four kinds, and then
 * rendered, for how textType changes the text style and paddings. Colours are compared with
 * LightTheme entries, sizes with literal numbers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ReactTestRendererJSON } from 'react-test-renderer';

import { LightTheme } from '../theme/theme';
import { CapsuleBadge, CapsuleBadgeKind } from './CapsuleBadge';
import { capsuleBadgeStyles } from './capsuleBadgeStyles';

const { Colors } = LightTheme;

describe('CapsuleBadge', () => {
  it.each([
    [CapsuleBadgeKind.INFO, Colors.deepBlue.DB50, Colors.deepBlue.DB500],
    [CapsuleBadgeKind.ALERT, Colors.warningYellow.WY600, Colors.deepBlue.DB500],
    [CapsuleBadgeKind.CHAT, Colors.royalBlue.RB500, Colors.basic.WHITE],
    [CapsuleBadgeKind.GENERAL, Colors.deepBlue.DB500, Colors.basic.WHITE],
  ])('%s badges fill %s with %s text', (kind, fill, text) => {
    // toEqual compares the whole record, so the number paddings of 10 and 4 are shown not to
    // depend on the kind.
    expect(capsuleBadgeStyles(LightTheme)(kind, 'number')).toEqual({
      backgroundColor: fill,
      textColor: text,
      paddingHorizontal: 10,
      paddingVertical: 4,
    });
  });

  // undefined stands for leaving textType out and must give the text look. One line of it is 2 +
  // 20 + 2 = 24 high, against 4 + 14 + 4 = 22 for a number.
  it.each([
    [
      'absent',
      undefined,
      { fontFamily: 'ProximaNova-Semibold', fontSize: 14, lineHeight: 20 },
      { paddingHorizontal: 8, paddingVertical: 2 },
    ],
    [
      'number',
      'number' as const,
      { fontFamily: 'Roboto-Medium', fontSize: 12, lineHeight: 14, letterSpacing: 0.2 },
      { paddingHorizontal: 10, paddingVertical: 4 },
    ],
  ])('with textType %s uses its text style and paddings, unscaled by the system text size', (_name, textType, textStyle, padding) => {
    render(
      <CapsuleBadge kind={CapsuleBadgeKind.CHAT} textType={textType}>
        7
      </CapsuleBadge>,
    );
    const text = screen.getByText('7');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ ...textStyle, color: Colors.basic.WHITE });
    expect(text.props.allowFontScaling).toBe(false);
    // The root of the rendered tree is the badge's container, which carries the paddings and fill.
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      ...padding,
      borderRadius: 20,
      backgroundColor: Colors.royalBlue.RB500,
    });
  });
});
