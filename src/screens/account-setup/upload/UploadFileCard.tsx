/*
 * Draws the upload card in two forms, decided by whether a file is held: a browse prompt, or a row
 * with the status icon, the file name, the progress bar and the cross. It keeps no state; what it
 * shows comes from the object useUploadFile returns, and its presses go back to that object's
 * choose and remove. The card's role changes with its form, so that assistive technology meets
 * either one button or the separate controls inside.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewCard } from '../../../components/blocks/Cards';
import { CrossIcon } from '../../../components/icons/Icons';
import { RoyalBlue } from '../../../components/theme/palette';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { splitFileName } from './chosenFile';
import { BrowseIcon, FileStatusIcon } from './fileIcons';
import type { UploadFileState } from './useUploadFile';

/** The card that chooses a file, then shows the one chosen with its upload's progress and the cross that removes it. */
export function UploadFileCard({ file, browseText }: { file: UploadFileState; browseText: string }) {
  const { Colors, Spacing } = useTheme();
  // progress is a share from 0 to 1, multiplied by 100 for the bar: 0.25 gives a width of 25% and
  // an announced value of 25. The bar needs uploading without an error, so it disappears as soon
  // as an upload is refused.
  const { chosen, error, uploading, progress } = file;
  // Split so that a long name can be cut to one line while its extension stays readable:
  // 'payslip.png' gives 'payslip' and '.png'. Without a file the empty name gives two empty
  // strings, which the browse form does not use.
  const [base, extension] = splitFileName(chosen?.filename ?? '');
  return (
    // With a file chosen, the card holds two controls of its own (the
    // file's name chooses again, the cross removes it), so the card is
    // then a pointer's press area only.
    <Pressable
      onPress={file.choose}
      {...(chosen ? { accessible: false, tabIndex: -1 as const } : { accessibilityRole: 'button' as const })}
      testID="upload-file-card"
    >
      <NewCard style={[styles.UploadFileCard__Card, { marginTop: Spacing.s12, padding: Spacing.s16 }]}>
        {chosen ? (
          <View style={styles.UploadFileCard__Row}>
            <FileStatusIcon status={file.fileStatus} />
            <View style={styles.UploadFileCard__Name}>
              <Pressable onPress={file.choose} accessibilityRole="button" style={styles.UploadFileCard__Row}>
                <Paragraph2 numberOfLines={1} style={styles.UploadFileCard__Base}>
                  {base}
                </Paragraph2>
                <Paragraph2>{extension}</Paragraph2>
              </Pressable>
              {uploading && !error ? (
                <View
                  style={styles.UploadFileCard__Track}
                  accessibilityRole="progressbar"
                  accessibilityLabel={t('common.uploaded')}
                  accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
                >
                  <View style={[styles.UploadFileCard__Bar, { width: `${progress * 100}%` }]} testID="upload-file-progress" />
                </View>
              ) : null}
            </View>
            <Pressable
              onPress={file.remove}
              accessibilityRole="button"
              accessibilityLabel="Remove file"
              testID="upload-file-remove"
              hitSlop={8}
            >
              <CrossIcon width={16} height={16} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.UploadFileCard__Row}>
            <Paragraph1 color={Colors.royalBlue.RB500} style={styles.UploadFileCard__Grow}>
              {browseText}
            </Paragraph1>
            <BrowseIcon />
          </View>
        )}
      </NewCard>
    </Pressable>
  );
}

/**
 * The base name may shrink and takes at most 90% of its row, which leaves room for the extension.
 * The track's hidden overflow clips the bar to the rounded ends, and because the bar's width is a
 * percentage of the 250 wide track, 25% is drawn as 62.5.
 */
const styles = StyleSheet.create({
  UploadFileCard__Card: {},
  UploadFileCard__Row: { flexDirection: 'row', alignItems: 'center' },
  UploadFileCard__Name: { flex: 1, marginHorizontal: 12 },
  UploadFileCard__Base: { flexShrink: 1, maxWidth: '90%' },
  UploadFileCard__Grow: { flex: 1 },
  UploadFileCard__Track: { width: 250, height: 4, backgroundColor: RoyalBlue.RB100, marginTop: 6, borderRadius: 2, overflow: 'hidden' },
  UploadFileCard__Bar: { height: 4, backgroundColor: RoyalBlue.RB500 },
});
