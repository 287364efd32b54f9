/*
 * Lists the messages of a refused file beneath the card, right-aligned in red, in the order they
 * are given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SellRed } from '../../../components/theme/palette';
import { Label2 } from '../../../components/typography/Typography';

/** Why the chosen file was refused, one line a message. */
export function UploadFileErrors({ messages }: { messages: string[] | undefined }) {
  // undefined is how the hook says there is no error; returning null then keeps the test ID out of
  // the tree too.
  if (!messages) return null;
  return (
    <View testID="upload-file-error">
      {messages.map((message) => (
        <Label2 key={message} color={SellRed.SR400} allowFontScaling={false} style={styles.UploadFileErrors__Line}>
          {message}
        </Label2>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  UploadFileErrors__Line: { textAlign: 'right', marginTop: 6 },
});
