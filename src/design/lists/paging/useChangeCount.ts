import { useState } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** A number that goes up on every render whose values differ (by identity) from the previous render's. */
export function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  if (sameValues(seen.values, values)) return seen.count;
  const next = { values, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}
