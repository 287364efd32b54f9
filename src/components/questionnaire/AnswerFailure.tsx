import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { SellRed } from '../theme/palette';
import { Paragraph2 } from '../typography/Typography';

/**
 * The line a questionnaire shows when an answer could not be saved: the page
 * stays as it was, with the answer still chosen, so the user can send it again.
 */
export function AnswerFailure({ message, style }: { message?: string; style?: StyleProp<ViewStyle> }) {
  if (!message) return null;
  return (
    <View style={[styles.AnswerFailure__Box, style]} accessibilityRole="alert" testID="answer-failure">
      <Paragraph2 color={SellRed.SR700}>{message}</Paragraph2>
    </View>
  );
}

const styles = StyleSheet.create({
  AnswerFailure__Box: { backgroundColor: SellRed.SR100, borderRadius: 4, padding: 12, marginBottom: 10 },
});
