/** The value at fraction `q` (0 to 1) of the timings of a benchmark, between the two nearest when it falls between. */
export function quantile(xs: readonly number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const low = s[Math.floor(at)] ?? 0;
  const high = s[Math.ceil(at)] ?? 0;
  return low + (high - low) * (at - Math.floor(at));
}

/** The median of the timings of a benchmark. */
export function median(xs: readonly number[]): number {
  return quantile(xs, 0.5);
}

/** The first and third quartiles of the timings of a benchmark. */
export function quartiles(xs: readonly number[]): [number, number] {
  return [quantile(xs, 0.25), quantile(xs, 0.75)];
}
