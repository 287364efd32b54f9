/*
 * Plays a success animation and then opens a sheet with a title, text, optional table, optional
 * extra content and one button. Mounting starts the progress loop and a timer; the timer starts
 * the success animation, whose callback makes the sheet visible. The button hides the sheet again,
 * and the modal takes the exit through onBack. Loosely typed route values are filtered by the
 * small helpers before anything is rendered.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextProps, View } from 'react-native';

import type { TranslationKey, TranslationValues } from '../../i18n/keys';
import { RichText } from '../../components/typography/RichText';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useModal } from '../../components/blocks/useModal';
import { Button } from '../../components/Button/Button';
import { Row } from '../../components/layout/Layout';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1, Paragraph2 } from '../../components/typography/Typography';
import { renderConfirmationContent, type ConfirmationContentKind } from './confirmationContents';
import { useConfirmationExit, type ConfirmationExit } from './confirmationExits';
import { SuccessFullscreenModal, SuccessFullscreenModalHandle } from '../../components/confirmation/SuccessFullscreenModal';
import { SUCCESS_DELAY_MS } from '../../components/confirmation/animationTiming';

/**
 * The first column also serves as the React key of its row, so its texts need to be distinct
 * within one table.
 */
export interface GenericConfirmationRow {
  col1: string;
  col2: string;
}

/**
 * What the screen is opened with. Its route takes looser values than it can
 * show (any values, any table), so it shows only those it can: text and
 * number values, and rows of two texts.
 */
export interface GenericConfirmationParams {
  /** Names the text group `genericConfirmation.{translationKey}`. */
  translationKey: string;
  /** Where the user goes once the sheet has finished closing. */
  exit?: ConfirmationExit;
  /**
   * Fills the placeholders of the description; entries that are neither text nor number are
   * dropped by textValues.
   */
  descriptionValues?: Record<string, unknown>;
  /**
   * A value that is not an array shows no table at all, while an array loses just its unfit rows.
   */
  table?: unknown;
  /** Names the content rendered under the description, from the table of confirmation contents. */
  content?: ConfirmationContentKind;
  /** Plain data the content is rendered with. */
  contentData?: unknown;
  /**
   * Leaves out the description alone: the table, the content and the button still show.
   */
  hideDescription?: boolean;
}

/**
 * Copies only the text and number entries, so { payId: 'x', fee: null } becomes { payId: 'x' }. No
 * values give undefined, and values with nothing fit to show give an empty object.
 */
function textValues(values: Record<string, unknown> | undefined): TranslationValues | undefined {
  if (!values) return undefined;
  const shown: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string' || typeof value === 'number') shown[name] = value;
  }
  return shown;
}

/**
 * The null check must come before the "in" tests, because typeof null is also 'object' and "in"
 * throws on null. Extra properties on a row are allowed.
 */
function isRow(row: unknown): row is GenericConfirmationRow {
  return (
    typeof row === 'object' &&
    row !== null &&
    'col1' in row &&
    'col2' in row &&
    typeof row.col1 === 'string' &&
    typeof row.col2 === 'string'
  );
}

/**
 * Null means there is no table to draw. For a BSB row with two texts, a Fee row holding the number
 * 5 and a null, only the BSB row is kept.
 */
function tableRows(table: unknown): GenericConfirmationRow[] | null {
  return Array.isArray(table) ? table.filter(isRow) : null;
}

export interface GenericConfirmationProps {
  route: { params: GenericConfirmationParams };
}

/**
 * Builds for example genericConfirmation.minorAccount.button. The group is known only at run time,
 * so the cast bypasses the compiler's check: a new group needs its title, description and button
 * texts added by hand.
 */
function textKey(group: string, leaf: 'title' | 'description' | 'button'): TranslationKey {
  return `genericConfirmation.${group}.${leaf}` as TranslationKey;
}

export function GenericConfirmation({ route }: GenericConfirmationProps) {
  const { translationKey, exit, descriptionValues, table, content, contentData, hideDescription = false } = route.params;
  const leave = useConfirmationExit();
  const rows = tableRows(table);
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  // The sheet starts hidden. The success callback is the one place that shows it and the button
  // the one place here that hides it.
  const { isShowing, setVisibility } = useModal(false);
  const modalRef = useRef<SuccessFullscreenModalHandle>(null);

  // Runs on mount, and would run again if setVisibility changed identity, clearing the pending
  // timer and starting the progress over. That function therefore has to stay stable between
  // renders.
  useEffect(() => {
    modalRef.current?.startInProgress();
    const timer = setTimeout(() => modalRef.current?.startSuccess(() => setVisibility(true)), SUCCESS_DELAY_MS);
    // A screen left before then never opens its sheet.
    return () => clearTimeout(timer);
  }, [setVisibility]);

  // Memoised so that RichText gets the same component type on each render; a new function each
  // time would make React remount the description. It changes only with the theme colours.
  const DescriptionText = React.useCallback((props: TextProps) => <Paragraph1 {...props} color={Colors.darkGreys.DG4} />, [Colors]);

  // The button does not navigate: it sets the visibility to false, and leaving is left to the
  // modal through onBack. Without an exit onBack is undefined, so closing the sheet takes the user
  // nowhere from here.
  return (
    <SuccessFullscreenModal
      ref={modalRef}
      title={{ title: t(textKey(translationKey, 'title')) }}
      onBack={exit ? () => leave(exit) : undefined}
      modalVisible={isShowing}
    >
      <View style={[styles.GenericConfirmation__Container, { paddingTop: Spacing.s12, paddingHorizontal: Spacing.s20 }]}>
        {hideDescription ? null : (
          <RichText
            i18nKey={textKey(translationKey, 'description')}
            values={textValues(descriptionValues)}
            TextComponent={DescriptionText}
            components={{ b: <Paragraph1 bold color={Colors.darkGreys.DG4} /> }}
          />
        )}
        {rows ? (
          <View style={{ paddingHorizontal: Spacing.s44, paddingTop: Spacing.s12 }}>
            {rows.map((row) => (
              <Row key={row.col1} mainAxis="space-between">
                <Paragraph2>{row.col1}</Paragraph2>
                <Paragraph2>{row.col2}</Paragraph2>
              </Row>
            ))}
          </View>
        ) : null}
        {renderConfirmationContent(content, contentData)}
        <View style={{ height: Spacing.s44 }} />
        <Button kind="primary" title={t(textKey(translationKey, 'button'))} onPress={() => setVisibility(false)} />
      </View>
    </SuccessFullscreenModal>
  );
}

export default GenericConfirmation;

const styles = StyleSheet.create({
  GenericConfirmation__Container: {},
});
