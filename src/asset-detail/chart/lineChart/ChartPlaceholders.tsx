import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scaleLinear } from 'd3-scale';
import { curveBasis, line } from 'd3-shape';
import { useLoopingMotion } from '../../../design/components/loaders/useLoopingMotion';
import { FilledPath, GradientPath } from './FilledPath';

type Point = readonly [number, number];

/**
 * The first point lies left of 0, so the wave already fills the left edge when the slide begins.
 */
const WAVE: readonly Point[] = [
  [-1, 200],
  [0, 100],
  [1, 200],
  [2, 100],
  [3, 200],
  [4, 100],
  [5, 200],
];
const SAMPLE: readonly Point[] = [
  [0, 150],
  [1, 100],
  [3, 250],
  [4, 150],
];

/** A basis spline through fixed points, x from 0..xMax onto 0..width and y from 0..300 onto height..0. */
function splineOf(points: readonly Point[], xMax: number, width: number, height: number): string {
  const x = scaleLinear().domain([0, xMax]).range([0, width]);
  // The range is reversed because y grows downwards in SVG: 150 lands at half the height.
  const y = scaleLinear().domain([0, 300]).range([height, 0]);
  return (
    line<Point>()
      .x(([px]) => x(px))
      .y(([, py]) => y(py))
      .curve(curveBasis)(points) ?? ''
  );
}

const WAVE_LOOP_MS = 1000;

export interface ChartPlaceholderProps {
  readonly width: number;
  readonly height: number;
}

/** A wave sliding left, over and over, while a series loads. */
export function ChartLoadingPlaceholder({ width, height }: ChartPlaceholderProps) {
  const waveWidth = 4 * width;
  const outline = useMemo(() => splineOf(WAVE, 7, waveWidth, height), [waveWidth, height]);
  // At a width of 200 the wave ends at 5/7 of 800, about 571; slid by 225 it still reaches 346,
  // past the right edge.
  const slide = useLoopingMotion(WAVE_LOOP_MS, { translateX: [0, -1.125 * width] });
  return (
    <View style={[styles.clip, { width, height }]}>
      <Animated.View style={slide}>
        <FilledPath line={outline} width={waveWidth} height={height} />
      </Animated.View>
    </View>
  );
}

/** The grey sample curve of a series without points. */
export function ChartEmptyPlaceholder({ width, height }: ChartPlaceholderProps) {
  const outline = useMemo(() => splineOf(SAMPLE, 4, width, height), [width, height]);
  return <GradientPath line={outline} width={width} height={height} disabled animate />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
