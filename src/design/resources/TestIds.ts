import extraTestIds from './data/extraTestIds.json';
import testIds from './data/testIds.json';
import { getTestProps, type TestProps } from './getTestProps';

// The reference table, then the identifiers of shared elements that it does not name (same rule, kept apart
// so that extracting the table again leaves them in place).
const identifiers = { ...testIds.identifiers, ...extraTestIds.identifiers };

export type TestIdKey = keyof typeof identifiers;

/** The test props of every element that interface tests look for, built once. */
export const TestIds: Readonly<Record<TestIdKey, TestProps>> = Object.freeze(
  Object.fromEntries(Object.entries(identifiers).map(([key, id]) => [key, getTestProps(id)])) as Record<
    TestIdKey,
    TestProps
  >,
);
