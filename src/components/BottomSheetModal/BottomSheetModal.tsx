import { BottomSheetBackdropProps, BottomSheetModal as SheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  BackHandler,
  Keyboard,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { SharedValue, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogKeyboard } from '../../platform/dialogKeyboard';
import { sheetContentRole, useSheetDialog } from '../../platform/sheetDialog';
import { t } from '../../i18n/translator';
import { useSheetDrawn } from '../popup/useSheetDrawn';
import { TopHatHeight } from '../TopHatBottomPopup/topHatHeight';
import { useTheme } from '../theme/ThemeProvider';
import { BaseTextProps } from '../typography/textBase';
import { Heading3 } from '../typography/Typography';
import { KeyboardCloseControl } from './KeyboardCloseControl';
import { ShadowBackdrop } from './ShadowBackdrop';
import { headerTitleOpacity, scrollAreaHeight, SheetSizingInput, sheetSnapPoints } from './sheetSizing';
import { SheetVariant, StickyHeader, TitleAlignment } from './StickyHeader';

export interface BottomSheetTitle {
  title?: string;
  titleShort?: string;
  alignment?: TitleAlignment;
}

export interface BottomSheetModalProps {
  visible?: boolean;
  onClose?: () => void;
  title?: BottomSheetTitle;
  HeaderTextOverride?: React.ComponentType<BaseTextProps>;
  headerType?: string;
  showBack?: boolean;
  onBack?: () => void;
  showClose?: boolean;
  variant?: SheetVariant;
  fullscreen?: boolean;
  snapPoints?: string[];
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
/** How long a close may take to begin before it is asked for again (it begins within a frame when it is carried out). */
export const CLOSE_RETRY_MS = 150;

const styles = StyleSheet.create({
  BottomSheetModal__ScrollContent: { flexGrow: 1 },
  BottomSheetModal__FixedHeightContainer: { flex: 1 },
});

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
  const sheetRef = useRef<SheetModal>(null);
  const contentRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();

  const hasTopHat = TopHat !== undefined;
  const percents = useMemo(() => (snapPoints ? snapPoints.map((p) => parseFloat(p)) : null), [snapPoints]);
  const fixedHeight = fullscreen || !!snapPoints;

  const headerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const titleTop = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const targetIndex = useSharedValue(-1);

  // True from the moment the sheet settles closed until it is presented again.
  const settledClosed = useRef(true);
  // The last `visible` its owner asked for.
  const wanted = useRef(visible);
  // Whether the sheet has begun to close since the last close was asked for.
  const closing = useRef(false);
  const closeRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askClose = useCallback(() => {
    closing.current = false;
    sheetRef.current?.dismiss();
    // The library drops a close asked for while a sheet it has just been asked
    // to present is not yet laid out, and the sheet then rises anyway. A close
    // that has not begun shortly after is asked for again, which the library
    // then carries out at once.
    clearTimeout(closeRetry.current);
    closeRetry.current = setTimeout(() => {
      if (!settledClosed.current && !closing.current && !wanted.current) sheetRef.current?.dismiss();
    }, CLOSE_RETRY_MS);
  }, []);
  useEffect(() => () => clearTimeout(closeRetry.current), []);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const sizing = useDerivedValue<SheetSizingInput>(() => ({
    windowHeight,
    bottomInset,
    topHat: hasTopHat ? TopHatHeight : 0,
    fullscreen,
    percents,
    headerHeight: headerHeight.value,
    contentHeight: contentHeight.value,
    gap: Spacing.s40,
  }));
  // The sheet only reads the snap points; a derived value serves where it asks for a shared one.
  const animatedSnapPoints = useDerivedValue<(string | number)[]>(() => sheetSnapPoints(sizing.value)) as SharedValue<(string | number)[]>;
  const scrollAreaStyle = useAnimatedStyle(() => ({ height: scrollAreaHeight(sizing.value, targetIndex.value) }));
  const titleOpacity = useDerivedValue(() => headerTitleOpacity(scrollOffset.value, titleTop.value, titleHeight.value));

  useEffect(() => {
    wanted.current = visible;
    if (visible) {
      Keyboard.dismiss();
      settledClosed.current = false;
      sheetRef.current?.present();
    } else if (!settledClosed.current) {
      // Asking a sheet that was never presented to dismiss leaves it unable to present.
      askClose();
    }
  }, [visible, askClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (visible && !settledClosed.current) {
        askClose();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [visible, askClose]);

  // Escape and the keyboard's close control close the sheet as its close control does: the owner
  // hears it and lets the sheet go; a sheet whose owner does not listen is dismissed here.
  const closeFromKeyboard = useCallback(() => {
    if (settledClosed.current) return;
    if (onCloseRef.current) onCloseRef.current();
    else askClose();
  }, [askClose]);
  useDialogKeyboard({ open: visible, onEscape: closeFromKeyboard, focusRef: contentRef, partRefs: [headerRef] });

  const handleDismiss = useCallback(() => {
    settledClosed.current = true;
    targetIndex.set(-1);
    onCloseRef.current?.();
  }, [targetIndex]);

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) closing.current = true;
      targetIndex.set(to);
    },
    [targetIndex],
  );

  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const handleContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      contentHeight.set(event.nativeEvent.layout.height);
    },
    [contentHeight],
  );
  const handleTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      titleTop.set(event.nativeEvent.layout.y);
      titleHeight.set(event.nativeEvent.layout.height);
    },
    [titleTop, titleHeight],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.set(event.nativeEvent.contentOffset.y);
    },
    [scrollOffset],
  );

  const showHandle = enableContentPanningGesture && enableHandlePanningGesture && !hideHandle;
  const buttonColour = variant === 'light' ? Colors.deepBlue.DB500 : Colors.basic.WHITE;
  const alignment = title.alignment ?? (showBack ? 'center' : 'left');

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
        onLayout={handleHeaderLayout}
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
      handleHeaderLayout,
    ],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <ShadowBackdrop {...props} enableBackdropPress={enableBackdropPress} />,
    [enableBackdropPress],
  );

  const fallbackPadding = bottomInset || Spacing.s40;
  const titleTopMargin = headerType === 'none' ? Spacing.s40 : showBack ? Spacing.s20 : 0;
  const drawsClose = headerType !== 'none' && showClose;
  const sheetName = accessibilityLabel || title.title || title.titleShort || t('sheet.label');
  // The dialog holds the header (top hat, close button) as well as the content.
  useSheetDialog({ open: visible, label: sheetName, partRefs: [contentRef, headerRef] });
  const scrollRadius = (enableContentPanningGesture && enableHandlePanningGesture) || showClose ? 0 : Spacing.s8;

  return (
    <SheetModal
      ref={sheetRef}
      index={0}
      snapPoints={animatedSnapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      enableHandlePanningGesture={enableHandlePanningGesture}
      handleComponent={renderHeader}
      backdropComponent={renderBackdrop}
      // The library's own background is announced as a slider; ours draws nothing there.
      backgroundComponent={null}
      // A sheet opened from inside a sheet rises over it; the one below stays as it was.
      stackBehavior="push"
      // The sheet is a dialog named by its title, not the library's adjustable control.
      {...sheetContentRole(sheetName)}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      <Animated.View ref={contentRef} style={scrollAreaStyle}>
        <BottomSheetScrollView
          bounces={false}
          alwaysBounceVertical={false}
          overScrollMode="never"
          onScroll={handleScroll}
          style={{
            flex: 1,
            backgroundColor: variant === 'blue' ? Colors.royalBlue.RB500 : Colors.basic.WHITE,
            borderRadius: scrollRadius,
          }}
          contentContainerStyle={styles.BottomSheetModal__ScrollContent}
        >
          <View
            onLayout={handleContentLayout}
            style={
              fixedHeight
                ? [styles.BottomSheetModal__FixedHeightContainer, { paddingBottom: contentPaddingBottom ?? fallbackPadding }]
                : { paddingBottom: fallbackPadding }
            }
          >
            {drawsClose ? null : <KeyboardCloseControl onPress={closeFromKeyboard} />}
            {title.title ? (
              <View onLayout={handleTitleLayout} style={{ marginHorizontal: Spacing.s20, marginTop: titleTopMargin }}>
                <HeaderTextOverride>{title.title}</HeaderTextOverride>
              </View>
            ) : null}
            {typeof children === 'function' ? children() : children}
          </View>
        </BottomSheetScrollView>
      </Animated.View>
    </SheetModal>
  );
}

/** The app's bottom sheet. Owners' `onClose` may run twice (close button, then settling closed). */
function WhenSheetHostReady(props: BottomSheetModalProps) {
  return useSheetDrawn(props.visible === true) ? <BottomSheetModalComponent {...props} /> : null;
}

export const BottomSheetModal = memo(WhenSheetHostReady);
