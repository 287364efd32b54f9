/*
 * Joins a measuring hook, a presenting hook, a header, a backdrop and a scrolling body into one
 * modal sheet. Layout events from the header and body feed shared values in the layout hook, which
 * turn into snap points, the scroll area's height and the header title's fade. The presentation
 * hook opens and dismisses the library's sheet as `visible` changes and writes the snap index it
 * is heading for into `targetIndex`. The layout hook owns that value, so it has to be called
 * first.
 */
import { BottomSheetBackdropProps, BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import React, { memo, useCallback } from 'react';

import { sheetContentRole } from '../../platform/sheetDialog';
import { t } from '../../i18n/translator';
import { useSheetDrawn } from '../popup/useSheetDrawn';
import { useTheme } from '../theme/ThemeProvider';
import { BaseTextProps } from '../typography/textBase';
import { Heading3 } from '../typography/Typography';
import { ShadowBackdrop } from './ShadowBackdrop';
import { SheetBody } from './SheetBody';
import { SheetVariant, StickyHeader, TitleAlignment } from './StickyHeader';
import { useSheetLayout } from './useSheetLayout';
import { useSheetPresentation } from './useSheetPresentation';

export { CLOSE_RETRY_MS } from './useSheetPresentation';

export interface BottomSheetTitle {
  /**
   * The big title inside the scrolling body; when empty it is not drawn and the header-row title
   * stays fully opaque.
   */
  title?: string;
  titleShort?: string;
  alignment?: TitleAlignment;
}

export interface BottomSheetModalProps {
  visible?: boolean;
  onClose?: () => void;
  title?: BottomSheetTitle;
  HeaderTextOverride?: React.ComponentType<BaseTextProps>;
  /**
   * Only 'none' is told apart: any other string draws the header row, which holds the back button,
   * short title and close button.
   */
  headerType?: string;
  showBack?: boolean;
  onBack?: () => void;
  showClose?: boolean;
  variant?: SheetVariant;
  fullscreen?: boolean;
  /**
   * Percentages of the window height, read with parseFloat: '50%' in an 800-point window gives a
   * 400-point snap point.
   */
  snapPoints?: string[];
  /**
   * Takes effect only with `fullscreen` or `snapPoints`; a sheet sized by its content ignores it.
   * An explicit 0 is kept.
   */
  contentPaddingBottom?: number;
  enableBackdropPress?: boolean;
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  hideHandle?: boolean;
  /** Supplying the property at all (even `false`) reserves room for a top hat. */
  TopHat?: React.ReactNode;
  /** What a screen reader calls the sheet; its title when left out. */
  accessibilityLabel?: string;
  children?: React.ReactNode | (() => React.ReactNode);
}

const EMPTY_TITLE: BottomSheetTitle = {};

function BottomSheetModalComponent({
  visible = false,
  onClose,
  title = EMPTY_TITLE,
  HeaderTextOverride = Heading3,
  headerType = 'none',
  showBack = false,
  onBack,
  showClose = false,
  variant = 'light',
  fullscreen = false,
  snapPoints,
  contentPaddingBottom,
  enableBackdropPress = true,
  enableContentPanningGesture = true,
  enableHandlePanningGesture = true,
  hideHandle = false,
  TopHat,
  accessibilityLabel,
  children,
}: BottomSheetModalProps) {
  const { Colors, Spacing } = useTheme();
  const fixedHeight = fullscreen || !!snapPoints;
  // Joined with || so that an empty string also falls through to the next candidate.
  const sheetName = accessibilityLabel || title.title || title.titleShort || t('sheet.label');
  // Without a fixed height the sheet follows its measurements: in an 800-point window, 300 of
  // content and 60 of header give a 360-point sheet, and growth stops at 720.
  const layout = useSheetLayout({ fullscreen, snapPoints, hasTopHat: TopHat !== undefined });
  const { sheetRef, contentRef, headerRef, closeFromKeyboard, onDismiss, onAnimate } = useSheetPresentation({
    visible,
    onClose,
    label: sheetName,
    targetIndex: layout.targetIndex,
  });

  const showHandle = enableContentPanningGesture && enableHandlePanningGesture && !hideHandle;
  const buttonColour = variant === 'light' ? Colors.deepBlue.DB500 : Colors.basic.WHITE;
  const alignment = title.alignment ?? (showBack ? 'center' : 'left');
  // Taken out of `layout`, which is a new object on each render and would defeat the memoised
  // header below if it were a dependency.
  const { titleOpacity, onHeaderLayout } = layout;

  // The library receives this function as a component, so a changed identity can remount the
  // header. Scrolling does not change it, because the fade travels through a shared value.
  const renderHeader = useCallback(
    () => (
      <StickyHeader
        TopHat={TopHat}
        headerType={headerType}
        titleOpacity={titleOpacity}
        onClose={onClose}
        onBack={onBack}
        showClose={showClose}
        showBack={showBack}
        showHandle={showHandle}
        title={title.titleShort}
        titleAlignment={alignment}
        variant={variant}
        closeButtonColor={buttonColour}
        onLayout={onHeaderLayout}
        viewRef={headerRef}
      />
    ),
    [
      TopHat,
      headerType,
      titleOpacity,
      onClose,
      onBack,
      showClose,
      showBack,
      showHandle,
      title.titleShort,
      alignment,
      variant,
      buttonColour,
      onHeaderLayout,
      headerRef,
    ],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <ShadowBackdrop {...props} enableBackdropPress={enableBackdropPress} />,
    [enableBackdropPress],
  );

  // A bottom inset of 0 falls back to the spacing as well, which ?? would not do.
  const fallbackPadding = layout.bottomInset || Spacing.s40;
  // `showClose` alone draws no button when there is no header row; the body then gets the keyboard
  // close control instead.
  const drawsClose = headerType !== 'none' && showClose;
  const scrollRadius = (enableContentPanningGesture && enableHandlePanningGesture) || showClose ? 0 : Spacing.s8;

  return (
    <SheetModal
      ref={sheetRef}
      index={0}
      snapPoints={layout.animatedSnapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      enableHandlePanningGesture={enableHandlePanningGesture}
      handleComponent={renderHeader}
      backdropComponent={renderBackdrop}
      // The library's own background is announced as a slider; ours renders nothing there.
      backgroundComponent={null}
      // A sheet opened from inside a sheet rises over it; the one below stays as it was.
      stackBehavior="push"
      // The sheet is a dialog named by its title, not the library's adjustable control.
      {...sheetContentRole(sheetName)}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      <SheetBody
        contentRef={contentRef}
        scrollAreaStyle={layout.scrollAreaStyle}
        onScroll={layout.onScroll}
        onContentLayout={layout.onContentLayout}
        onTitleLayout={layout.onTitleLayout}
        variant={variant}
        scrollRadius={scrollRadius}
        fixedHeight={fixedHeight}
        paddingBottom={fixedHeight ? (contentPaddingBottom ?? fallbackPadding) : fallbackPadding}
        title={title.title}
        TitleText={HeaderTextOverride}
        titleTopMargin={headerType === 'none' ? Spacing.s40 : showBack ? Spacing.s20 : 0}
        onKeyboardClose={drawsClose ? undefined : closeFromKeyboard}
      >
        {children}
      </SheetBody>
    </SheetModal>
  );
}

/** The app's bottom sheet. Owners' `onClose` may run twice (close button, then settling closed). */
function WhenSheetHostReady(props: BottomSheetModalProps) {
  // The hooks inside the sheet start only once this gate opens; a missing `visible` counts as
  // false.
  return useSheetDrawn(props.visible === true) ? <BottomSheetModalComponent {...props} /> : null;
}

/**
 * The comparison is shallow, so an inline `title`, `children` or `onClose` still renders the sheet
 * again.
 */
export const BottomSheetModal = memo(WhenSheetHostReady);
