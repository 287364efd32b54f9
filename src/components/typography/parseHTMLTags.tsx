import { decode } from 'html-entities';
import React from 'react';
import { View } from 'react-native';

import { Paragraph1 } from './Typography';

type TextComponent = React.ComponentType<{ bold?: boolean; children?: React.ReactNode }>;

const STRONG_OPEN = '\u0001';
const STRONG_CLOSE = '\u0002';
const TAG = /<[^>]*>/g;
const LINE_BREAK = /^<\/?br\s*\/?>$/i;
const STRONG = /^<(\/?)strong(?![A-Za-z0-9_])/i;

interface Span {
  text: string;
  bold: boolean;
}

/** The server's simple HTML as plain spans: line breaks kept, only strong spans marked. */
export function htmlToSpans(html: string): Span[] {
  const marked = html
    .replace(TAG, (tag) => {
      if (LINE_BREAK.test(tag)) return '\n';
      const strong = STRONG.exec(tag);
      if (strong) return strong[1] ? STRONG_CLOSE : STRONG_OPEN;
      return '';
    })
    .replace(/ {2}/g, ' ');
  const spans: Span[] = [];
  let bold = false;
  let text = '';
  const flush = () => {
    if (text) spans.push({ text: decode(text), bold });
    text = '';
  };
  for (const char of marked) {
    if (char === STRONG_OPEN || char === STRONG_CLOSE) {
      flush();
      bold = char === STRONG_OPEN;
    } else {
      text += char;
    }
  }
  flush();
  return spans;
}

/**
 * Renders server descriptions. Tags are read before entities are decoded, so
 * an encoded "&lt;b&gt;" stays visible text rather than becoming markup.
 */
export function parseHTMLTags(text: string | null | undefined, Component: TextComponent = Paragraph1): React.ReactElement {
  if (!text) return <View />;
  return (
    <Component>
      {htmlToSpans(text).map((span, index) =>
        span.bold ? (
          <Component key={index} bold>
            {span.text}
          </Component>
        ) : (
          span.text
        ),
      )}
    </Component>
  );
}
