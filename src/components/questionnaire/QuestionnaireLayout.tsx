/*
 * Draws a page with its text at the top and one button at the bottom, and builds descriptions that
 * contain tappable links. The layout holds no state: its caller decides when the button can be
 * pressed, when it shows loading and what a press does. A TranslatedDescription can be passed as
 * the layout's `description`; it uses the same text style as a plain string, so both kinds look
 * alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { Basics } from '../theme/palette';
import { Heading2 } from '../typography/Typography';
import { ProximaNova } from '../theme/fonts';
import type { TranslationKey } from '../../i18n/keys';
import { RichText } from '../typography/RichText';
import { LinkUtils } from '../../utils/links';

export interface QuestionnaireLayoutProps {
  title: string;
  /**
   * A plain string is wrapped in a styled Text, because React Native does not allow bare text
   * inside a View. Any other node is rendered as given and must bring its own text style.
   */
  description: React.ReactNode;
  buttonText: string;
  onNext: () => void;
  isLoading?: boolean;
  /**
   * The button is disabled when this is false and also while `isLoading` is true, whatever this
   * says.
   */
  buttonEnabled?: boolean;
  /**
   * A floor and not a fixed height: a longer description grows past it and pushes `children` down.
   */
  descriptionMinHeight?: number;
  children?: React.ReactNode;
  buttonTestID?: string;
}

/** The page of a compliance questionnaire: title, description, content and one button at the bottom. */
export function QuestionnaireLayout({
  title,
  description,
  buttonText,
  onNext,
  isLoading = false,
  buttonEnabled = true,
  descriptionMinHeight = 10,
  children,
  buttonTestID,
}: QuestionnaireLayoutProps) {
  return (
    <View style={styles.QuestionnaireLayout__Container}>
      <View style={styles.QuestionnaireLayout__Body}>
        <Heading2 color={Basics.WHITE} accessibilityRole="header" style={styles.QuestionnaireLayout__Title}>
          {title}
        </Heading2>
        <View style={{ minHeight: descriptionMinHeight }}>
          {typeof description === 'string' ? <Text style={styles.QuestionnaireLayout__Description}>{description}</Text> : description}
        </View>
        {children}
      </View>
      <Button
        kind="primary"
        title={buttonText}
        onPress={onNext}
        loading={isLoading}
        disabled={!buttonEnabled || isLoading}
        testID={buttonTestID}
      />
    </View>
  );
}

/** A translated text whose numbered tags are links, each opening its entry of `links`. */
export function TranslatedDescription({ textKey, links }: { textKey: TranslationKey; links: (string | undefined)[] }) {
  // One Text per entry, in array order, so the order of `links` must match the tags of the
  // translation. An undefined entry still gets its link element, and a press on it hands undefined
  // to `LinkUtils.openURL`.
  return (
    <RichText
      i18nKey={textKey}
      style={styles.QuestionnaireLayout__Description}
      components={links.map((link, index) => (
        <Text key={index} accessibilityRole="link" style={styles.QuestionnaireLayout__Link} onPress={() => LinkUtils.openURL(link)} />
      ))}
    />
  );
}

/**
 * `space-between` with exactly two children, body and button, is what holds the button at the
 * bottom; a third child would settle between them.
 */
const styles = StyleSheet.create({
  QuestionnaireLayout__Container: { flex: 1, margin: 15, justifyContent: 'space-between' },
  QuestionnaireLayout__Body: { marginBottom: 20 },
  QuestionnaireLayout__Title: { marginBottom: 10 },
  QuestionnaireLayout__Description: { color: Basics.WHITE, fontFamily: ProximaNova.REGULAR, fontSize: 16, lineHeight: 21 },
  QuestionnaireLayout__Link: { color: Basics.WHITE, textDecorationLine: 'underline' },
});
