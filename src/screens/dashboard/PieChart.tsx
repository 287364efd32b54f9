/*
 * Draws the account's allocations as a donut with a legend below it. The main component takes the
 * list from the store, derives the list to show and keeps one selected index, which it passes to
 * both halves; colours also go by index, so a slice and its legend row match. A press on the
 * donut's centre moves the selection on by one, and a press on a legend row selects that row
 * directly. Whenever the store delivers another list, the selection returns to the first entry.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useHapticsService } from '../../components/blocks/haptics';
import { useTheme } from '../../components/theme/ThemeProvider';
import { NumberSmall, Paragraph1 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { Allocation } from '../../api/recordTypes';
import { colorAt, RING_RADIUS, shownAllocations, sliceGeometry, nextIndex } from './diversificationRules';

const selectAllocations = (state: RootState) => state.account.allocations;

/**
 * Position serves as both x and y, so the circle must sit on the diagonal of the view box. With a
 * percentage it draws the figure and, 30 lower, the title; when the percentage is missing or 0,
 * the title stands alone. The gradient is found by the id "grad", so one of these circles per
 * drawing is the rule.
 */
export function InnerGradientCircle({
  radius,
  position,
  color,
  title,
  percentage,
}: {
  radius: number;
  position: number;
  color: string;
  title: string;
  percentage?: number;
}) {
  const { Colors } = useTheme();
  return (
    <>
      <Defs>
        <LinearGradient id="grad" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Circle cx={position} cy={position} r={radius} fill="url(#grad)" />
      {percentage ? (
        <>
          <SvgText
            x={position}
            y={position}
            textAnchor="middle"
            fontFamily="Roboto, sans-serif"
            fontWeight="500"
            fontSize={36}
            fill={Colors.deepBlue.DB500}
          >
            {`${percentage.toFixed(2)}%`}
          </SvgText>
          <SvgText
            x={position}
            y={position + 30}
            textAnchor="middle"
            fontFamily="Roboto, sans-serif"
            fontWeight="500"
            fontSize={16}
            fill={Colors.darkGreys.DG2}
          >
            {title}
          </SvgText>
        </>
      ) : (
        <SvgText
          x={position}
          y={position}
          textAnchor="middle"
          fontFamily="Roboto, sans-serif"
          fontWeight="500"
          fontSize={16}
          fill={Colors.deepBlue.DB500}
        >
          {title}
        </SvgText>
      )}
    </>
  );
}

/**
 * Each slice is a full circle whose dash pattern leaves only its own arc visible; the selected one
 * has a stroke of 10 instead of 4. An index of null, or one with no entry, shows the general title
 * in the centre, and an empty list shows no centre at all. The pressable over it is scaled from
 * the view box: at a drawn height of 273 it measures 273 * 202 / 260, about 212, where 202 is
 * twice the inner radius of 101.
 */
export function SvgChart({
  allocations,
  activeItemIndex,
  selectNextItem,
}: {
  allocations: Allocation[];
  activeItemIndex: number | null;
  selectNextItem: () => void;
}) {
  const { width } = useWindowDimensions();
  // The window width is read once: the donut keeps its size while the page lives.
  const [drawnHeight] = useState(() => 0.7 * width);
  // The result is read by the same index as allocations, so it must hold one entry per allocation,
  // in the same order.
  const geometry = useMemo(() => sliceGeometry(allocations), [allocations]);
  const active = activeItemIndex !== null ? allocations[activeItemIndex] : undefined;
  return (
    <View style={{ width: '100%', height: drawnHeight }} testID="diversification-donut">
      <Svg width="100%" height="100%" viewBox="0 0 260 260" preserveAspectRatio="xMidYMid meet">
        {geometry.map((slice, i) => (
          <React.Fragment key={`${allocations[i].name}-${i}`}>
            <Circle
              cx={130}
              cy={130}
              r={RING_RADIUS}
              fill="none"
              stroke="transparent"
              strokeWidth={30}
              strokeDasharray={slice.dashArray}
              strokeDashoffset={slice.dashOffset}
            />
            <Circle
              testID={`slice-${i}`}
              cx={130}
              cy={130}
              r={RING_RADIUS}
              fill="none"
              stroke={colorAt(i)}
              strokeWidth={i === activeItemIndex ? 10 : 4}
              strokeDasharray={slice.dashArray}
              strokeDashoffset={slice.dashOffset}
            />
          </React.Fragment>
        ))}
        {allocations.length === 0 ? null : active ? (
          <InnerGradientCircle
            radius={101}
            position={130}
            color={colorAt(activeItemIndex ?? 0)}
            title={active.name}
            percentage={active.percentage}
          />
        ) : (
          <InnerGradientCircle radius={101} position={130} color={colorAt(0)} title={t('dashboard.diversification')} />
        )}
      </Svg>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={active ? `${active.name} ${active.percentage.toFixed(2)}%` : t('dashboard.diversification')}
        testID="diversification-centre"
        // A pointer's shortcut through the slices: the keyboard reaches each
        // through its legend row, and this one would be the first row again.
        focusable={false}
        tabIndex={-1}
        onPress={selectNextItem}
        style={[styles.Centre, { width: (drawnHeight * 202) / 260, height: (drawnHeight * 202) / 260, borderRadius: drawnHeight }]}
      />
    </View>
  );
}

const pulseIn = Easing.bezier(0.54, 0.49, 0.21, 0.81);
const pulseOut = Easing.bezier(1, 0.43, 0.22, 0.66);

/**
 * A dot with a halo of the same size behind it. The halo's colour is made by appending 99, an
 * alpha of 0.6, so the colour passed in has to be a six-digit hex value.
 */
function Neon({ color, active }: { color: string; active: boolean }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    if (active) {
      // The count of -1 repeats without end, and true plays every second round backwards, so the
      // scale does not jump between rounds.
      pulse.set(
        withRepeat(
          withSequence(withTiming(1, { duration: 800, easing: pulseIn }), withTiming(-1, { duration: 800, easing: pulseOut })),
          -1,
          true,
        ),
      );
    } else {
      // The repeat never ends by itself, so it is stopped here before the halo eases back to its
      // resting size. Rows that were never active also pass through this on mount, moving from 0
      // to 0.
      cancelAnimation(pulse);
      pulse.set(withTiming(0, { duration: 400, easing: pulseOut }));
    }
  }, [active, pulse]);
  // A pulse of 1 gives a scale of 1.66 and -1 gives 0.34, so the halo of 12 goes between about 20,
  // the full box, and 4, where the dot hides it.
  const halo = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.66 * pulse.value }] }));
  return (
    <View style={styles.Neon}>
      <Animated.View style={[styles.Neon__Halo, { backgroundColor: `${color}99` }, halo]} />
      <View style={[styles.Neon__Dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Holds no selection of its own: it marks the index it is given and reports presses. The keys
 * combine name and position because two entries may share a name.
 */
export function PortfolioList({
  data,
  activeItemIndex,
  selectActiveItem,
  onScreen = true,
}: {
  data: Allocation[];
  activeItemIndex: number | null;
  selectActiveItem: (index: number) => void;
  /** Whether the legend is on screen: the selected row's dot pulses only then. */
  onScreen?: boolean;
}) {
  const { Colors } = useTheme();
  return (
    <View style={styles.Legend} testID="diversification-legend">
      {data.map((entry, i) => {
        // The look of the row depends on the selection alone; the pulse also needs onScreen, so a
        // hidden page keeps its highlighted row without animating.
        const selected = i === activeItemIndex;
        const color = selected ? Colors.deepBlue.DB500 : Colors.darkGreys.DG2;
        return (
          <Pressable
            key={`${entry.name}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`legend-row-${i}`}
            onPress={() => selectActiveItem(i)}
            style={styles.Legend__Row}
          >
            <View style={styles.Legend__Left}>
              <Neon color={colorAt(i)} active={selected && onScreen} />
              <Paragraph1 bold={selected} color={color} style={styles.Legend__Name}>
                {entry.name}
              </Paragraph1>
            </View>
            <NumberSmall color={color}>{`${entry.percentage.toFixed(2)}%`}</NumberSmall>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The account's allocation as a donut with its legend; one slice is selected
 * at a time. The pulse of the selected row's dot is drawn frame by frame, so
 * it runs only while the page is the one shown (`onScreen`).
 */
export function PieChart({ onScreen = true }: { onScreen?: boolean }) {
  const { triggerHaptic } = useHapticsService();
  const stored = useAppSelector(selectAllocations);
  // The selected index counts in this list, not in the stored one, and both halves must be given
  // this one.
  const shown = useMemo(() => shownAllocations(stored ?? []), [stored]);
  // The list is kept beside the index as a mark of where the index belongs. The comparison is by
  // identity, so a new array with equal content also resets the selection.
  const [selection, setSelection] = useState<{ list: Allocation[]; index: number }>({ list: stored, index: 0 });
  // Every new list from the store puts the selection back on the first slice.
  if (selection.list !== stored) setSelection({ list: stored, index: 0 });
  // In the render that notices the new list, selection still holds the old state, so the index
  // falls back to 0 rather than point into a list that is gone.
  const index = selection.list === stored ? selection.index : 0;
  const selectNextItem = () => {
    triggerHaptic();
    // Works from the current state, so quick presses each move on by one; the length of the shown
    // list tells nextIndex where the list ends.
    setSelection((current) => ({ ...current, index: nextIndex(current.index, shown.length) }));
  };
  // Keeps the list mark and changes only the index; unlike the centre, a legend row gives no
  // haptic feedback.
  const selectActiveItem = (next: number) => setSelection((current) => ({ ...current, index: next }));
  return (
    <View style={styles.Pie} testID="diversification-chart">
      <SvgChart allocations={shown} activeItemIndex={index} selectNextItem={selectNextItem} />
      <PortfolioList data={shown} activeItemIndex={index} selectActiveItem={selectActiveItem} onScreen={onScreen} />
    </View>
  );
}

/**
 * The centre's top of 11% places it over the inner circle: in the view box that circle starts at
 * 130 - 101 = 29, and 29 / 260 is about 11%. Changing the radius means changing this too.
 */
const styles = StyleSheet.create({
  Pie: { paddingTop: 52 },
  Centre: { position: 'absolute', alignSelf: 'center', top: '11%' },
  Neon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  Neon__Halo: { position: 'absolute', width: 12, height: 12, borderRadius: 10 },
  Neon__Dot: { width: 12, height: 12, borderRadius: 8 },
  Legend: { paddingTop: 20 },
  Legend__Row: { flexDirection: 'row', justifyContent: 'space-between', padding: 8, gap: 8 },
  Legend__Left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Legend__Name: { marginLeft: 12, flex: 1 },
});
