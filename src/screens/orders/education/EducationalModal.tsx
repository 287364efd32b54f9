/*
 * Shows a bottom sheet that teaches order kinds, one swipeable page per kind, with the parent
 * owning whether it is visible. A change of the visibility prop presents or dismisses the sheet
 * through its ref, and the sheet's own callbacks report back: reaching its snap point lets the
 * animations mount, and being dismissed tells the parent. The close button and Escape only ask the
 * parent to hide it, so the dismissal runs through the same effect. A drag goes the other way: the
 * sheet closes first and the parent learns of it afterwards.
 */
import { BottomSheetBackdropProps, BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityRole,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { educations } from '../../../components/animations/animations';
import { CancelButton } from '../../../components/BottomSheetModal/IconButtons';
import { ShadowBackdrop } from '../../../components/BottomSheetModal/ShadowBackdrop';
import { LinearGradientView } from '../../../components/gradient/LinearGradientView';
import { useSheetDrawn } from '../../../components/popup/useSheetDrawn';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading1, Paragraph1 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import { useDialogKeyboard } from '../../../platform/dialogKeyboard';
import { OrderKind } from '../orderEnums';

/**
 * A key picks both the animation and the `newOrderModal.education.<key>` texts, so a new kind
 * needs an entry in each.
 */
type EducationKey = keyof typeof educations;

/** The texts and animation of an order kind; anything unknown explains market orders. */
export function educationKeyOf(kind: string): EducationKey {
  // The match is exact and case-sensitive: 'STOPLOSS' gives 'stopLoss', while 'MARKET' and an
  // unlisted text both end at 'market'.
  switch (kind) {
    case OrderKind.Limit:
      return 'limit';
    case OrderKind.Recurring:
      return 'recurring';
    case OrderKind.StopLoss:
      return 'stopLoss';
    default:
      return 'market';
  }
}

/**
 * One snap point means index 0 is the only open position, which is what `onChange` tests for.
 */
const SNAP_POINTS = ['90%'];
// Vertical drags move the sheet; sideways ones are left to the pager.
const ACTIVE_OFFSET_Y: [number, number] = [-1, 1];
/**
 * A sideways move of more than 5 points fails the sheet's gesture, so the horizontal pager can
 * take the swipe.
 */
const FAIL_OFFSET_X: [number, number] = [-5, 5];
/**
 * Share of the window height given to the animation: a height of 800 gives 256.
 */
const ANIMATION_SHARE = 0.32;

export interface EducationalModalProps {
  isShowingEducation: boolean;
  /**
   * Called here only with false; opening is the parent's decision.
   */
  setVisibility: (shown: boolean) => void;
  /**
   * Order kinds as plain strings, in display order. Repeats are allowed, because the index is part
   * of each page's React key.
   */
  pages: readonly string[];
}

/** A dark sheet of pages, one per order kind offered, each with its animation and explanation. */
function EducationalModalSheet({ isShowingEducation, setVisibility, pages }: EducationalModalProps) {
  const sheet = useRef<SheetModal>(null);
  // True from `present()` until the sheet reports its dismissal. It stops the effect from
  // dismissing a sheet that was never presented, as on a first render with the prop false.
  const presented = useRef(false);
  // Follows the sheet itself rather than the prop: it turns true once the sheet has reached its
  // snap point, so animations do not start during the slide up.
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const [wasShowing, setWasShowing] = useState(false);
  // Each opening builds the content afresh: the first page, every animation from its start.
  if (wasShowing !== isShowingEducation) {
    // Setting state while rendering is sound here because the next pass finds both values equal
    // and skips this block. Without this line the condition would stay true and React would render
    // in a loop.
    setWasShowing(isShowingEducation);
    // Counted on opening only: the first opening goes from 0 to 1 and closing leaves it at 1, so
    // the pages are not rebuilt while the sheet slides away.
    if (isShowingEducation) setOpening(opening + 1);
  }

  useEffect(() => {
    if (isShowingEducation) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [isShowingEducation]);

  const onChange = useCallback((index: number) => {
    // A closing sheet reports index -1, which is ignored here; `onDismiss` is what turns `open`
    // off.
    if (index === 0) setOpen(true);
  }, []);
  const onDismiss = useCallback(() => {
    // Cleared before the parent is told. After a drag the prop turns false only now, and the
    // effect must then find nothing left to dismiss.
    presented.current = false;
    setOpen(false);
    setVisibility(false);
  }, [setVisibility]);
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <ShadowBackdrop {...props} />, []);
  const content = useRef<View>(null);
  // Escape changes the prop alone; the effect above does the actual dismissal.
  useDialogKeyboard({ open: isShowingEducation, onEscape: () => setVisibility(false), focusRef: content });

  return (
    <SheetModal
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      // The pages render their own background; the library's is announced as a slider.
      backgroundComponent={null}
      // A dialog named by what it teaches, not the library's adjustable control.
      accessible={false}
      accessibilityRole={'dialog' as AccessibilityRole}
      accessibilityLabel={t('newOrderModal.typeOrderHelper')}
      activeOffsetY={ACTIVE_OFFSET_Y}
      failOffsetX={FAIL_OFFSET_X}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <View ref={content} style={styles.EducationModal__Holder}>
        <EducationModal key={opening} pages={pages} isOpen={open} onClose={() => setVisibility(false)} />
      </View>
    </SheetModal>
  );
}

/**
 * The page index lives here so that the `key` set by the parent resets it to 0 with each opening.
 */
function EducationModal({ pages, isOpen, onClose }: { pages: readonly string[]; isOpen: boolean; onClose: () => void }) {
  const { Colors, Spacing } = useTheme();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 390, an offset of 600 is 1.54 pages and gives index 2.
    // The lower bound of 1 avoids dividing by a zero width.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events arrive many times per swipe, so state changes only when the page does. The
    // range check drops overscroll, such as -250 at width 390, which rounds to -1.
    if (index !== current && index >= 0 && index < pages.length) setCurrent(index);
  };
  return (
    <LinearGradientView testID="education-modal" colors={[Colors.deepBlue.DB500, Colors.basic.BLACK]} style={styles.EducationModal__Sheet}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A named region a keyboard can reach, so its pages can be scrolled with the arrow keys.
        role="region"
        tabIndex={0}
        accessibilityLabel={t('newOrderModal.typeOrderHelper')}
      >
        {pages.map((kind, index) => (
          <EducationPage key={`${kind}-${index}`} kind={kind} isOpen={isOpen} width={width} />
        ))}
      </ScrollView>
      <View style={[styles.EducationModal__Indicator, { bottom: 35, gap: Spacing.s8 }]} testID="education-indicator">
        {pages.map((kind, index) => (
          <View
            key={`${kind}-${index}`}
            testID={index === current ? 'education-bar-current' : 'education-bar'}
            style={[styles.EducationModal__Bar, { backgroundColor: index === current ? Colors.royalBlue.RB500 : Colors.lightGreys.LG2 }]}
          />
        ))}
      </View>
      <View style={styles.EducationModal__Close}>
        <CancelButton testID="education_close" fill={Colors.basic.WHITE} onPress={onClose} />
      </View>
    </LinearGradientView>
  );
}

/**
 * Each page is as wide as the window, which keeps the pager's stops in line with the index worked
 * out in `onScroll`. It scrolls vertically by itself when the text is taller than the sheet.
 */
function EducationPage({ kind, isOpen, width }: { kind: string; isOpen: boolean; width: number }) {
  const { Colors, Spacing } = useTheme();
  const { height } = useWindowDimensions();
  const key = educationKeyOf(kind);
  // The area keeps this height even without the player, so the text below does not jump when the
  // animation mounts.
  const areaHeight = Math.round(height * ANIMATION_SHARE);
  return (
    <ScrollView bounces={false} style={{ width }} testID={`education-page-${key}`}>
      <View style={{ height: areaHeight, marginTop: Spacing.s16, marginBottom: Spacing.s20, marginRight: Spacing.s16 }}>
        {/* Absent while the sheet is closed, so every opening plays it from its start. */}
        {isOpen ? (
          <AnimationPlayer
            testID={`education-animation-${key}`}
            source={educations[key]}
            width={width - Spacing.s16}
            height={areaHeight}
            loop={false}
          />
        ) : null}
      </View>
      <View style={{ padding: Spacing.s20, gap: Spacing.s20 }}>
        <Heading1 color={Colors.basic.WHITE} accessibilityRole="header">
          {t(`newOrderModal.education.${key}.title` as TranslationKey)}
        </Heading1>
        <Paragraph1 bold color={Colors.basic.WHITE}>
          {t(`newOrderModal.education.${key}.body` as TranslationKey)}
        </Paragraph1>
      </View>
    </ScrollView>
  );
}

/**
 * The sheet mounts only once the hook returns true. While it returns false nothing is rendered,
 * and the sheet's refs and state do not exist.
 */
function WhenSheetHostReady(props: EducationalModalProps) {
  return useSheetDrawn(props.isShowingEducation) ? <EducationalModalSheet {...props} /> : null;
}

/**
 * The comparison is shallow, so a parent that passes a new `pages` array or `setVisibility`
 * function on each render gets no benefit from it.
 */
export const EducationalModal = memo(WhenSheetHostReady);

/**
 * The indicator and close button are positioned absolutely, so they stay put over the pager while
 * pages move beneath. `overflow: 'hidden'` is what clips the pages to the rounded corners.
 */
const styles = StyleSheet.create({
  EducationModal__Holder: { flex: 1 },
  EducationModal__Sheet: { flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  EducationModal__Indicator: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  EducationModal__Bar: { width: 16, height: 2, borderRadius: 1 },
  EducationModal__Close: { position: 'absolute', top: 15, right: 15 },
});
