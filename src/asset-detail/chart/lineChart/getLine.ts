import { scaleLinear, scaleTime, type ScaleLinear } from 'd3-scale';
import { curveCatmullRom, line } from 'd3-shape';
import { svgPathProperties } from 'svg-path-properties';
import type { ChartDataPoint } from '../ChartTimePeriod';
import { DEFAULT_DATA, VERTICAL_PADDING } from './chartConstants';

export type VerticalScale = ScaleLinear<number, number>;

/** Where `getLine` leaves the vertical scale of the series it drew, for the cursor. */
export interface ScaleHolder {
  value: VerticalScale | undefined;
}

const orZero = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? 0 : value);

/** The outline of a series as an SVG path (an empty series draws the flat sample). */
export function getLine(
  data: readonly ChartDataPoint[],
  height: number,
  lineViewWidth: number,
  scaleHolder: ScaleHolder,
): string {
  const points = data.length === 0 ? DEFAULT_DATA : data;
  const first = points[0];
  const last = points[points.length - 1];
  const x = scaleTime()
    .domain([first?.date ?? new Date(0), last?.date ?? new Date(0)])
    .range([0, lineViewWidth]);
  const prices = points.map((point) => point.price);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  const y = scaleLinear()
    .domain([min, max])
    .range([height - VERTICAL_PADDING, VERTICAL_PADDING]);
  // a flat series: every point at mid-height rather than at the bottom
  if (min === max) y.domain([min - 1, max + 1]);
  scaleHolder.value = y;
  // one point alone still draws: a flat stroke across the width
  const drawn = points.length === 1 && first ? [first, { ...first, date: new Date(first.date.getTime() + 1) }] : points;
  if (points.length === 1) x.domain([drawn[0]!.date, drawn[1]!.date]);
  const path = line<ChartDataPoint>()
    .x((point) => orZero(x(point.date)))
    .y((point) => orZero(y(point.price)))
    .curve(curveCatmullRom.alpha(0.5))(drawn);
  return path ?? '';
}

function properties(outline: string) {
  try {
    return new svgPathProperties(outline);
  } catch {
    return undefined;
  }
}

/** The total length of an outline; 0 for none. */
export function getLineLength(outline: string): number {
  if (outline === '') return 0;
  return properties(outline)?.getTotalLength() ?? 0;
}

/** The end point of an outline, where the cursor rests. */
export function getCursorInitialPos(outline: string): { x: number; y: number } {
  const props = outline === '' ? undefined : properties(outline);
  if (!props) return { x: 0, y: 0 };
  return props.getPointAtLength(props.getTotalLength());
}
