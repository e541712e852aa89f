/*
 * Checks the second table of test identifiers against the main table and the component
 * identifiers, so that the two tables can be read together through `TestIds` without a clash.
 */
import { ComponentTestIds } from '../components/componentTestIds';
import extraTestIds from './data/extraTestIds.json';
import testIds from './data/testIds.json';
import { TestIds } from './TestIds';

/**
 * The identifier expected of a key: `CLOSE_BUTTON` gives `close-button`.
 */
const rule = (key: string) => key.toLowerCase().replaceAll('_', '-');
const extra: Readonly<Record<string, string>> = extraTestIds.identifiers;

describe('identifiers added beside the reference table', () => {
  it('follow the key rule and repeat no key or identifier of the table or of the components', () => {
    // Component identifiers are worked out from their keys, so this comparison doesn't read the
    // values in `ComponentTestIds`.
    const taken = new Set([...Object.values(testIds.identifiers), ...Object.keys(ComponentTestIds).map(rule)]);
    const tableKeys = new Set([...Object.keys(testIds.identifiers), ...Object.keys(ComponentTestIds)]);
    expect(Object.entries(extra).filter(([key, id]) => id !== rule(key))).toEqual([]);
    expect(Object.keys(extra).filter((key) => tableKeys.has(key))).toEqual([]);
    expect(Object.values(extra).filter((id) => taken.has(id))).toEqual([]);
  });

  it('are reached through TestIds like the table', () => {
    for (const key of Object.keys(extra)) expect(TestIds).toHaveProperty(key);
    // A key present in both tables would be counted twice on the right but once on the left.
    expect(Object.keys(TestIds)).toHaveLength(Object.keys(testIds.identifiers).length + Object.keys(extra).length);
  });
});
