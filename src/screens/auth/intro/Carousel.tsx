import React, { useRef, useState } from 'react';
import { Animated, Dimensions, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { AuthColors } from '../common/authColors';
import { useAutoAdvance } from './useAutoAdvance';

export interface IntroPage {
  header: string;
  description: string;
}

/** The input range around page i: full at i·W, gone one page either side. */
const around = (index: number, width: number) => [(index - 1) * width, index * width, (index + 1) * width];

/** The intro's self-advancing pages of short texts, with one bar per page under them. */
export function Carousel({ introTexts }: { introTexts: readonly IntroPage[] }) {
  const { Colors, Spacing } = useTheme();
  // Measured once: the pages keep their width if the window changes later.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<ScrollView>(null);

  const { onDragStart, onDragEnd, onScrollRest } = useAutoAdvance({
    pageCount: introTexts.length,
    pageWidth,
    scrollTo: (offset) => listRef.current?.scrollTo({ x: offset, animated: true }),
  });

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false });
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollRest(event.nativeEvent.contentOffset.x);
  const white = Colors.basic.WHITE;

  return (
    <View>
      {/* A few fixed pages: a plain scroll view renders them all at once, with
          none of a virtualised list's measuring and bookkeeping. */}
      <Animated.ScrollView
        ref={listRef}
        testID="intro-carousel"
        horizontal
        // In the browser the pages are reached by keyboard too: the list takes
        // the focus and the arrow keys scroll it.
        focusable
        // What takes the focus says what it is: a carousel of pages about the app.
        role="region"
        aria-roledescription={t('intro.carouselKind')}
        accessibilityLabel={t('intro.carouselLabel')}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        snapToInterval={pageWidth}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={onRest}
      >
        {introTexts.map((item, index) => (
          <Animated.View
            key={item.header}
            style={[
              styles.Carousel__Page,
              { width: pageWidth, paddingHorizontal: Spacing.s20 },
              { opacity: scrollX.interpolate({ inputRange: around(index, pageWidth), outputRange: [0, 1, 0], extrapolate: 'clamp' }) },
            ]}
          >
            <Paragraph1 color={white} style={[globalStyles.defaultFontSemibold, styles.Carousel__Header]}>
              {item.header}
            </Paragraph1>
            <Paragraph1 color={white} style={[styles.Carousel__Description, { marginTop: Spacing.s15 }]}>
              {item.description}
            </Paragraph1>
          </Animated.View>
        ))}
      </Animated.ScrollView>
      <View style={styles.Carousel__Bars}>
        {introTexts.map((page, index) => (
          <Animated.View
            key={page.header}
            style={[
              styles.Carousel__Bar,
              {
                backgroundColor: scrollX.interpolate({
                  inputRange: around(index, pageWidth),
                  outputRange: [AuthColors.inactiveBar, white, AuthColors.inactiveBar],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Carousel__Page: { height: 170, alignItems: 'center', justifyContent: 'center' },
  Carousel__Header: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  Carousel__Description: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  Carousel__Bars: { flexDirection: 'row', justifyContent: 'center' },
  Carousel__Bar: { width: 15, height: 2, borderRadius: 2, marginHorizontal: 2 },
});
