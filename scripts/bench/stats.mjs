// What the browser figures print of their loads: how many, the median and the spread (the quartiles, and the
// extremes where a table has room for them).

/** The value at fraction `q` of the sorted values, between the two nearest when it falls between them. */
function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** `{ n, median, q1, q3, min, max }` of the finite values (NaN throughout when there are none). */
export function summary(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { n: 0, median: NaN, q1: NaN, q3: NaN, min: NaN, max: NaN };
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted.at(-1),
  };
}

export const median = (values) => summary(values).median;

const number = (v, digits) =>
  v.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** "1,234 ms (1,200-1,300)": the median and the quartiles in `unit`, or "none" when no load gave a value. */
export function spread(s, unit, digits = 0) {
  if (s.n === 0) return 'none';
  return `${number(s.median, digits)} ${unit} (${number(s.q1, digits)}-${number(s.q3, digits)})`;
}

/** The ratio of two medians, "none" where either is missing. */
export function ratio(a, b) {
  const r = a / b;
  return Number.isFinite(r) ? `${r.toFixed(2)}x` : 'none';
}
