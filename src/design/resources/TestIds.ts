import extraTestIds from './data/extraTestIds.json';
import testIds from './data/testIds.json';
import { testIdProps, type TestProps } from './getTestProps';

// The reference table, then the identifiers of shared elements that it does not name (same rule, kept apart
// so that extracting the table again leaves them in place).
type Identifiers = typeof testIds.identifiers & typeof extraTestIds.identifiers;

export type TestIdKey = keyof Identifiers;

/**
 * The test props of every element that interface tests look for, the same objects as `testIdProps` gives. The
 * bundles read them through `testIdProps` (scripts/babel/testIdLiterals.js): only a file that computes a key
 * loads this table. Built key by key: on the page, an object spread or Object.fromEntries over a table of a
 * thousand keys takes the engine's slow path, where a plain loop takes under a millisecond.
 */
function buildTestIds(): Readonly<Record<TestIdKey, TestProps>> {
  const table: Record<string, TestProps> = {};
  for (const source of [testIds.identifiers, extraTestIds.identifiers] as readonly Readonly<Record<string, string>>[]) {
    for (const key of Object.keys(source)) table[key] = testIdProps(source[key] as string);
  }
  return Object.freeze(table) as Record<TestIdKey, TestProps>;
}

export const TestIds = buildTestIds();
