import React, { ComponentType, ReactElement, ReactNode } from 'react';
import { TextProps } from 'react-native';
import { Trans } from 'react-i18next';

import { Paragraph1 } from './Typography';
import type { TranslationKey, TranslationValues } from '../../i18n/keys';
import { fillRichText, protectLiteral } from '../../i18n/markup';
import { template } from '../../i18n/translator';

/** Elements for the tags of a text: by tag name, or by tag number ("<0>" first). */
export type RichTextTags = Readonly<Record<string, ReactElement>> | readonly ReactElement[];

type Source = { i18nKey: TranslationKey; text?: undefined } | { text: string | null | undefined; i18nKey?: undefined };

export type RichTextProps = Source &
  Omit<TextProps, 'children'> & {
    /** Placeholder values; they are shown as plain text even if they hold "<" or "&". */
    values?: TranslationValues;
    /** Placeholder fragments built by the app from its own texts, which may carry tags. */
    markup?: Readonly<Record<string, string>>;
    components?: RichTextTags;
    /** Child-tree form: numbered tags name the child at their position on their level. */
    children?: ReactNode;
    /** The text element around the rich text; untagged text takes its look. */
    TextComponent?: ComponentType<TextProps>;
  };

interface TransProps {
  t: (key: string) => string;
  i18nKey: string;
  defaults: string;
  components?: RichTextTags;
  shouldUnescape: boolean;
  children?: ReactNode;
}
// The text is prepared here, so the renderer only parses tags; its own key
// typing does not apply.
const TagRenderer = Trans as unknown as ComponentType<TransProps>;

/** A text with inline tags, each tagged span rendered as the element its tag names. */
export function RichText({ i18nKey, text, values, markup, components, children, TextComponent = Paragraph1, ...textProps }: RichTextProps) {
  const source = i18nKey !== undefined ? fillRichText(template(i18nKey), values, markup) : protectLiteral(text ?? '');
  if (source === '') return null;
  return (
    <TextComponent {...textProps}>
      <TagRenderer t={() => source} i18nKey={i18nKey ?? 'literal'} defaults={source} components={components} shouldUnescape>
        {children}
      </TagRenderer>
    </TextComponent>
  );
}
