import type { ChartDataPoint } from '../ChartTimePeriod';

export const VERTICAL_PADDING = 16;
export const CURSOR_RADIUS = 6.5;
export const CURSOR_RADIUS_BIG = 8;
export const GUIDE_WIDTH = 2;
export const LONG_PRESS_THRESHOLD_MS = 200;

const DEFAULT_DATA_POINTS = 300;
const DEFAULT_DATA_FIRST = Date.UTC(2010, 1, 1);
const DEFAULT_DATA_LAST = Date.UTC(2010, 10, 27);

/** A flat sample series, drawn while nothing else can be: a horizontal line at mid-height. */
export const DEFAULT_DATA: readonly ChartDataPoint[] = Object.freeze(
  Array.from({ length: DEFAULT_DATA_POINTS }, (_, index) => ({
    date: new Date(DEFAULT_DATA_FIRST + ((DEFAULT_DATA_LAST - DEFAULT_DATA_FIRST) * index) / (DEFAULT_DATA_POINTS - 1)),
    price: 150,
  })),
);
