/*
 * Guards the default identifiers against breaking the naming rule or clashing with the main table.
 */
import testIds from '../resources/data/testIds.json';
import { ComponentTestIds, identifierOf } from './componentTestIds';
import { testPropsQueries } from './testing/testPropsQueries';

describe('ComponentTestIds', () => {
  it('forms each identifier from its key and shares none with the main table', () => {
    // Lower-cased so that a clash differing only in capitals is still caught.
    const taken = new Set(Object.values(testIds.identifiers).map((id) => id.toLowerCase()));
    for (const [key, props] of Object.entries(ComponentTestIds)) {
      const id = testPropsQueries.idOf(props);
      expect(id).toBe(identifierOf(key));
      expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      // Comparing pairs puts the offending key into the failure message.
      expect([key, taken.has(id)]).toEqual([key, false]);
      expect(Object.keys(testIds.identifiers)).not.toContain(key);
    }
  });
});
