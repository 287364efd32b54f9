/*
 * Draws a line of values with value labels on the left, time labels below and a press-and-hold
 * crosshair. The plot's width is unknown until its first layout, so the line and both sets of
 * labels wait for it; the points placed from the ticks and that width then give both the drawn
 * path and the x positions the crosshair snaps to. Touches pass through grant, move and release,
 * which share refs for the delay timer, whether the hold is active and the last index reported.
 * The caller gets an index when the nearest point changes and null when the hold ends.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';
import { NumberLabel2 } from '../typography/Typography';
import { formatYLabel } from '../../utils/formatCurrency';
import { type ChartColorId, padYLabels } from './chartMath';

export const CHART_HEIGHT = 200;
// The x axis's ticks, a gap below the plot.
const X_AXIS_GAP = 8;
const X_AXIS_HEIGHT = 24;
/** What the chart draws under its plot: the x axis and the gap above it. */
export const CHART_X_AXIS_ROOM = X_AXIS_GAP + X_AXIS_HEIGHT;
/**
 * The plot keeps this much room above its top tick and below its bottom one,
 * half a value label's row: the line and its order dots stay whole inside the
 * plot, and each value label stands level with its own value.
 */
export const PLOT_INSET = 8;
/**
 * One value label's row, 16 high. The label column spreads its rows evenly from top to bottom, so
 * in a plot 200 high the first row centres on y 8 and the last on y 192, just where the top and
 * bottom ticks lie.
 */
const Y_TICK_HEIGHT = 2 * PLOT_INSET;
/** A press must be held this long before the crosshair shows. */
export const CROSSHAIR_DELAY_MS = 150;
/**
 * Fixed so that the box can be kept inside the plot: over a plot 300 wide its left edge stays
 * between 0 and 168, so a cursor at 20 gives 0 and one at 290 gives 168.
 */
const TOOLTIP_WIDTH = 132;

export interface ChartPoint {
  value: number;
  timestamp: number;
  percentMovement: number;
}

export interface ChartDot {
  index: number;
  color: string;
}

export interface ChartProps {
  data: ChartPoint[];
  /**
   * Must ascend, as the first is taken for the bottom of the plot and the last for the top, and be
   * evenly spaced, as the labels are spread evenly whatever their values.
   */
  tickValues: number[];
  /**
   * Times in the unit of the points' timestamps when xDomain is given, otherwise indices into
   * data.
   */
  xTickValues: number[];
  xDomain?: [number, number];
  formatXTick: (tick: number) => string;
  formatYTick?: (value: number) => string;
  colorId: ChartColorId;
  dots?: ChartDot[];
  onCurrentIndexChange?: (index: number | null) => void;
  /** Plot height; the security chart keeps the default. */
  height?: number;
  /** Content of the floating box shown over the crosshair for the point held. */
  renderTooltip?: (index: number) => React.ReactNode;
  /** Whether value labels are padded to one length. */
  padYTickLabels?: boolean;
  testID?: string;
}

/**
 * Where each point lies on the plot, by time when a time domain is given, else
 * evenly by index; the values between the bottom and top ticks fill the plot's
 * height less its inset above and below.
 */
export function placePoints(
  data: ChartPoint[],
  width: number,
  min: number,
  max: number,
  xDomain?: [number, number],
  height = CHART_HEIGHT,
) {
  // A single tick gives a span of zero; dividing by 1 instead keeps y finite and puts a point of
  // that value on the bottom inset line.
  const span = max - min || 1;
  // A height of 200 leaves 184 to draw on. With ticks from 100 to 110, a value of 105 lies at 200
  // - 8 - 0.5 * 184 = 100 and 110 lies at 8, since y counts downwards.
  const drawn = height - 2 * PLOT_INSET;
  const xOf = (point: ChartPoint, i: number) =>
    xDomain
      ? ((point.timestamp - xDomain[0]) / (xDomain[1] - xDomain[0] || 1)) * width
      : data.length > 1
        ? (i / (data.length - 1)) * width
        : width / 2;
  return data.map((point, i) => ({ x: xOf(point, i), y: height - PLOT_INSET - ((point.value - min) / span) * drawn }));
}

/**
 * Points (0, 192) and (150, 100) become "M0.0,192.0L150.0,100.0"; no points give an empty path.
 */
function pathOf(points: { x: number; y: number }[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)},${p.y.toFixed(1)}`).join('');
}

/**
 * Compares every x, so the list needs no order; on a tie the earlier index stays because the
 * comparison is strict. An empty list would still give 0, so callers must rule that out first.
 */
function nearestIndex(xs: number[], x: number): number {
  let best = 0;
  for (let i = 1; i < xs.length; i += 1) if (Math.abs(xs[i] - x) < Math.abs(xs[best] - x)) best = i;
  return best;
}

const Plot = memo(function Plot({
  d,
  width,
  colorId,
  dots,
  points,
  height = CHART_HEIGHT,
}: {
  d: string;
  width: number;
  colorId: ChartColorId;
  /**
   * A dot whose index has no point is not drawn. The index is also the React key, so each dot
   * needs one of its own.
   */
  dots: ChartDot[];
  points: { x: number; y: number }[];
  height?: number;
}) {
  const { Colors } = useTheme();
  const gradients: Record<ChartColorId, [string, string, number]> = {
    black: ['#800080', '#800080', 0],
    blue: [Colors.royalBlue.RB700, Colors.royalBlue.RB500, 1],
    green: [Colors.buyGreen.BG700, Colors.buyGreen.BG600, 1],
    red: [Colors.sellRed.SR400, Colors.sellRed.SR400, 1],
    grey: [Colors.darkGreys.DG3, Colors.darkGreys.DG5, 1],
  };
  // Black, the colour chosen for a series without points, has opacity 0, so a line in it is
  // invisible.
  const [start, end, opacity] = gradients[colorId];
  // The gradient runs in plot units from 0 to the width. Measured against the path's own box it
  // would fail for a flat line, whose box has no height.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={`line-${colorId}`} x1="0" y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={start} stopOpacity={opacity} />
          <Stop offset="1" stopColor={end} stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Path d={d} fill="none" stroke={`url(#line-${colorId})`} strokeWidth={1.6} />
      {dots.map((dot) =>
        points[dot.index] ? <Circle key={dot.index} cx={points[dot.index].x} cy={points[dot.index].y} r={4} fill={dot.color} /> : null,
      )}
    </Svg>
  );
});

/**
 * The price line with its value and time axes. A press held for 150 ms shows
 * the crosshair, which snaps to the nearest point while the pointer moves;
 * only the crosshair line re-renders as it moves.
 */
export const Chart = memo(function Chart({
  data,
  tickValues,
  xTickValues,
  xDomain,
  formatXTick,
  formatYTick = formatYLabel,
  colorId,
  dots = [],
  onCurrentIndexChange,
  height = CHART_HEIGHT,
  renderTooltip,
  padYTickLabels = true,
  testID = 'line-chart',
}: ChartProps) {
  const { Colors, Spacing } = useTheme();
  const [width, setWidth] = useState(0);
  // The x of the snapped point, while held is its index; both are null when no crosshair shows.
  const [cursor, setCursor] = useState<number | null>(null);
  const [held, setHeld] = useState<number | null>(null);
  // These are refs so that the timer and the touch handlers read the current value at once,
  // without waiting for a render.
  const active = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastIndex = useRef<number | null>(null);
  const min = tickValues[0] ?? 0;
  const max = tickValues[tickValues.length - 1] ?? 0;
  const points = useMemo(
    () => (width ? placePoints(data, width, min, max, xDomain, height) : []),
    [data, width, min, max, xDomain, height],
  );
  const xs = useMemo(() => points.map((p) => p.x), [points]);
  const d = useMemo(() => pathOf(points), [points]);
  // Reversed because the column runs from top to bottom while the ticks ascend.
  const yLabels = useMemo(() => {
    const labels = [...tickValues].reverse().map(formatYTick);
    return padYTickLabels ? padYLabels(labels) : labels;
  }, [tickValues, formatYTick, padYTickLabels]);

  const move = useCallback(
    (x: number) => {
      // Moves made before the delay has passed end here, as only the timer turns active on.
      if (!active.current || xs.length === 0) return;
      const index = nearestIndex(xs, x);
      setCursor(xs[index]);
      // Many moves snap to the same point, so the caller is told only when the index changes.
      if (index !== lastIndex.current) {
        lastIndex.current = index;
        setHeld(index);
        onCurrentIndexChange?.(index);
      }
    },
    [xs, onCurrentIndexChange],
  );
  const release = useCallback(() => {
    // A press let go before the delay is cancelled here; it shows no crosshair and the caller
    // hears nothing, not even null.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (active.current) {
      active.current = false;
      lastIndex.current = null;
      setCursor(null);
      setHeld(null);
      onCurrentIndexChange?.(null);
    }
  }, [onCurrentIndexChange]);
  const grant = useCallback(
    (event: GestureResponderEvent) => {
      const x = event.nativeEvent.locationX;
      timer.current = setTimeout(() => {
        // Has to come before move, which returns at once while this is false.
        active.current = true;
        move(x);
      }, CROSSHAIR_DELAY_MS);
    },
    [move],
  );

  const xPosition = (tick: number) => {
    // Index ticks use the same even spacing as two or more placed points, so tick 1 of five points
    // over a width of 300 falls at 75, under its point.
    const domain = xDomain ?? [0, Math.max(1, data.length - 1)];
    const value = xDomain ? tick : tick;
    return ((value - domain[0]) / (domain[1] - domain[0] || 1)) * width;
  };

  return (
    <View style={{ marginRight: Spacing.s16 }} testID={testID}>
      <View style={styles.Chart__Row}>
        <View style={[styles.Chart__YAxis, { backgroundColor: Colors.basic.WHITE, height }]}>
          {width
            ? yLabels.map((label, i) => (
                <NumberLabel2 key={`${label}-${i}`} color={Colors.darkGreys.DG3} style={styles.Chart__YTick} testID="chart-y-tick">
                  {label}
                </NumberLabel2>
              ))
            : null}
        </View>
        <View style={styles.Chart__PlotColumn}>
          <View
            style={{ height }}
            onLayout={(event: LayoutChangeEvent) => width || setWidth(Math.round(event.nativeEvent.layout.width))}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={grant}
            onResponderMove={(event) => move(event.nativeEvent.locationX)}
            onResponderRelease={release}
            onResponderTerminate={release}
            accessibilityRole="image"
            accessibilityLabel="Price chart; press and hold to read a point"
            testID="chart-plot"
          >
            {width && points.length ? <Plot d={d} width={width} colorId={colorId} dots={dots} points={points} height={height} /> : null}
            {cursor !== null ? (
              <Svg style={[StyleSheet.absoluteFill, styles.Chart__Crosshair]} width={width} height={height} pointerEvents="none">
                <Line x1={cursor} x2={cursor} y1={0} y2={height} stroke={Colors.deepBlue.DB500} strokeWidth={2} strokeDasharray="3 3" />
              </Svg>
            ) : null}
            {renderTooltip && cursor !== null && held !== null ? (
              <View
                pointerEvents="none"
                testID="chart-tooltip"
                style={[styles.Chart__Tooltip, { left: Math.max(0, Math.min(cursor - TOOLTIP_WIDTH / 2, width - TOOLTIP_WIDTH)) }]}
              >
                {renderTooltip(held)}
              </View>
            ) : null}
          </View>
          <View style={styles.Chart__XAxis}>
            {width
              ? xTickValues.map((tick) => {
                  const label = xDomain ? formatXTick(tick) : data[tick] ? formatXTick(data[tick].timestamp) : '';
                  // Shifted left by 35, half the label's fixed width of 70, so that its centred
                  // text sits under the tick.
                  return (
                    <NumberLabel2 key={tick} color={Colors.darkGreys.DG3} style={[styles.Chart__XTick, { left: xPosition(tick) - 35 }]}>
                      {label.toUpperCase()}
                    </NumberLabel2>
                  );
                })
              : null}
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  Chart__Row: { flexDirection: 'row' },
  Chart__YAxis: { height: CHART_HEIGHT, justifyContent: 'space-between', paddingRight: 8 },
  Chart__YTick: { height: Y_TICK_HEIGHT, lineHeight: Y_TICK_HEIGHT },
  Chart__PlotColumn: { flex: 1 },
  Chart__Crosshair: { zIndex: -1 },
  Chart__XAxis: { height: X_AXIS_HEIGHT, marginTop: X_AXIS_GAP },
  Chart__Tooltip: { position: 'absolute', top: -16, width: TOOLTIP_WIDTH, zIndex: 10 },
  Chart__XTick: { position: 'absolute', width: 70, textAlign: 'center', bottom: 0 },
});
