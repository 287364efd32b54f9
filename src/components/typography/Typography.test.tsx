/*
 * Renders the finished text components and reads the styles they hand to the text element, so each
 * check covers the merge order in the shared base as well as the component's own numbers. Most
 * checks compare the flattened result; the sharing test compares the unflattened parts by identity
 * instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DeepBlue } from '../theme/palette';
import { Heading4, LabelCap2, NumberLabel2, Paragraph1 } from './Typography';

/**
 * Flattening merges the nested style array from left to right, so a later entry wins as it does on
 * screen. getByText throws on several matches, so a text must be unique within its render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('draw in DB500 when color is %s', (_label, color) => {
    render(<Paragraph1 color={color}>body</Paragraph1>);
    expect(styleOf('body').color).toBe(DeepBlue.DB500);
  });

  it('let a given colour and an explicit style win over their own rules', () => {
    render(
      <Heading4 color="#FFFFFF" style={{ lineHeight: 99 }}>
        heading
      </Heading4>,
    );
    // Line height 99 replaces the heading's 20, while size 16 and spacing 0 survive because the
    // given style does not name them.
    expect(styleOf('heading')).toMatchObject({ color: '#FFFFFF', lineHeight: 99, fontSize: 16, letterSpacing: 0 });
  });

  it('show capital labels upper-case without changing the given text', () => {
    render(<LabelCap2>lower case</LabelCap2>);
    expect(styleOf('lower case')).toMatchObject({ textTransform: 'uppercase', letterSpacing: 1.4, lineHeight: 18 });
  });

  it('switch face with bold instead of a weight', () => {
    render(
      <>
        <Paragraph1 bold>bold body</Paragraph1>
        <NumberLabel2 bold>12</NumberLabel2>
      </>,
    );
    expect(styleOf('bold body')).toMatchObject({ fontFamily: 'ProximaNova-Semibold', fontSize: 16, lineHeight: 24 });
    // The weight lies in the font face's name, so a fontWeight beside it would be a second,
    // competing choice.
    expect(styleOf('bold body').fontWeight).toBeUndefined();
    expect(styleOf('12')).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 10, lineHeight: 24 });
  });

  // In the browser a style object written in place is a style attribute on
  // every text; the size and colour are one shared, registered style instead.
  it('share one style object per colour and size among texts, and still draw colours past the shared ones', () => {
    // Padding keeps six hex digits and makes each colour distinct: index 0 gives #000000, index
    // 299 gives #00012b.
    const many = Array.from({ length: 300 }, (_, index) => `#000${index.toString(16).padStart(3, '0')}`);
    render(
      <>
        <Paragraph1 color="#123456">first</Paragraph1>
        <Paragraph1 color="#123456">second</Paragraph1>
        {many.map((color) => (
          <Paragraph1 key={color} color={color}>
            {color}
          </Paragraph1>
        ))}
      </>,
    );
    // The base nests its font rules one array deep; flattening the array, not the styles, keeps
    // the original objects for comparison.
    const parts = (text: string) => (screen.getByText(text).props.style as unknown[]).flat(2);
    const [first, second] = [parts('first'), parts('second')];
    expect(first).toHaveLength(second.length);
    first.forEach((part, index) => expect(part).toBe(second[index]));
    for (const color of many) expect(styleOf(color).color).toBe(color);
  });
});
