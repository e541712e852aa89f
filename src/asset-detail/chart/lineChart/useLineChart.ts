import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { Animated, Easing, PanResponder, type GestureResponderEvent } from 'react-native';
import { haptics } from '../../../platform/haptics';
import type { ChartDataPoint } from '../ChartTimePeriod';
import { CURSOR_RADIUS, CURSOR_RADIUS_BIG, GUIDE_WIDTH, LONG_PRESS_THRESHOLD_MS } from './chartConstants';
import { getCursorInitialPos, getLine, type ScaleHolder } from './getLine';

export interface LineChartLogicProps {
  readonly data: readonly ChartDataPoint[];
  readonly width: number;
  readonly height: number;
  readonly horizontalPadding: number;
  readonly onScroll: (point: ChartDataPoint) => void;
  readonly onScrollBegin: () => void;
  readonly onScrollEnd: () => void;
  readonly animate?: boolean;
}

/** The views that a scrub moves by setting their values, without a render. */
export interface CursorHandles {
  readonly left: Animated.Value;
  readonly top: Animated.Value;
  readonly scale: Animated.Value;
}
export interface GuideHandles {
  readonly left: Animated.Value;
  readonly opacity: Animated.Value;
}

const FADE_MS = 100;
const GLIDE_MS = 300;
const SCALE_BIG = CURSOR_RADIUS_BIG / CURSOR_RADIUS;

const timing = (value: Animated.Value, toValue: number, duration = FADE_MS) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** The logic of the line chart: its outline, and a long-press scrub that moves the cursor from point to point. */
export function useLineChart(props: LineChartLogicProps) {
  const { data, width, height, horizontalPadding, animate = false } = props;
  const lineViewWidth = width - 2 * horizontalPadding;
  const latestRef = useAlwaysUpdateCurrentRef(props);

  // the vertical scale of the drawn series, kept beside the outline for the cursor
  const [scale] = useState<ScaleHolder>(() => ({ value: undefined }));
  const [cursor] = useState<CursorHandles>(() => ({
    left: new Animated.Value(0),
    top: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));
  const [guide] = useState<GuideHandles>(() => ({ left: new Animated.Value(0), opacity: new Animated.Value(0) }));
  const [cursorYPosAnimatedValue] = useState(() => new Animated.Value(0));

  // animated only when the new series has as many points as the one before
  const [seriesChange, setSeriesChange] = useState({ data, animated: false });
  if (seriesChange.data !== data) {
    setSeriesChange({ data, animated: animate && seriesChange.data.length === data.length });
  }
  const animateRef = seriesChange.animated;
  const line = useMemo(() => getLine(data, height, lineViewWidth, scale), [data, height, lineViewWidth, scale]);

  const pointUnderCursor = useRef<ChartDataPoint | undefined>(undefined);
  const scrubbing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touchOrigin = useRef(0);

  const moveCursor = useCallback(
    (x: number, force = false, haptic = true) => {
      const { data: series, width: w, horizontalPadding: pad, onScroll } = latestRef.current;
      const viewWidth = w - 2 * pad;
      const count = series.length;
      const y = scale.value;
      if (count === 0 || !y || x < 0 || x > viewWidth) return;
      // a lone point has no spacing: it sits at the end
      const index = count === 1 ? 0 : Math.round((x / viewWidth) * (count - 1));
      const cursorX = count === 1 ? viewWidth : (index * viewWidth) / (count - 1);
      const point = series[index];
      if (!point) return;
      const pointY = y(point.price);
      if (!Number.isFinite(pointY)) return;
      if (point === pointUnderCursor.current && !force) return;
      pointUnderCursor.current = point;
      cursor.top.setValue(pointY - CURSOR_RADIUS);
      cursor.left.setValue(cursorX - CURSOR_RADIUS);
      guide.left.setValue(cursorX - CURSOR_RADIUS - GUIDE_WIDTH / 2);
      if (haptic) void haptics.play('selection');
      onScroll(point);
    },
    [latestRef, scale, cursor, guide],
  );

  const resetToEnd = useCallback(() => {
    const { width: w, horizontalPadding: pad } = latestRef.current;
    moveCursor(w - 2 * pad, true, false);
  }, [latestRef, moveCursor]);

  // a new outline puts the cursor on its last point; an animated change glides it there from the old end
  const previousLine = useRef<string | undefined>(undefined);
  useEffect(() => {
    const before = previousLine.current;
    previousLine.current = line;
    resetToEnd();
    if (animateRef && before !== undefined && before !== line) {
      cursorYPosAnimatedValue.setValue(getCursorInitialPos(before).y - getCursorInitialPos(line).y);
      Animated.timing(cursorYPosAnimatedValue, {
        toValue: 0,
        duration: GLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    }
  }, [line, resetToEnd, cursorYPosAnimatedValue, animateRef]);

  const endScrub = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    if (!scrubbing.current) return;
    scrubbing.current = false;
    latestRef.current.onScrollEnd();
    timing(guide.opacity, 0).start();
    timing(cursor.scale, 0).start(() => {
      resetToEnd();
      timing(cursor.scale, 1).start();
    });
  }, [latestRef, guide, cursor, resetToEnd]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const panResponder = useMemo(
    () =>
      // the handlers read the refs only when the responder system calls them, never while drawing
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => false,
        // before the scrub starts the scroll view may take the touch; during it, no one
        onPanResponderTerminationRequest: () => !scrubbing.current,
        onPanResponderGrant: (event: GestureResponderEvent) => {
          const { pageX, locationX } = event.nativeEvent;
          // positions are taken on the line itself, so the cursor sits under the finger
          touchOrigin.current = pageX - locationX + latestRef.current.horizontalPadding;
          const startX = locationX - latestRef.current.horizontalPadding;
          timer.current = setTimeout(() => {
            timer.current = undefined;
            scrubbing.current = true;
            moveCursor(startX);
            latestRef.current.onScrollBegin();
            timing(guide.opacity, 1).start();
            timing(cursor.scale, SCALE_BIG).start();
          }, LONG_PRESS_THRESHOLD_MS);
        },
        onPanResponderMove: (event: GestureResponderEvent) => {
          if (scrubbing.current) moveCursor(event.nativeEvent.pageX - touchOrigin.current);
        },
        onPanResponderRelease: endScrub,
        onPanResponderTerminate: endScrub,
      }),
    [moveCursor, endScrub, guide, cursor, latestRef],
  );

  return { line, lineViewWidth, panResponder, guide, cursor, cursorYPosAnimatedValue, animateRef };
}
