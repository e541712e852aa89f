/*
 * Runs the slice's actions through `stateAfter` and reads the outcome with the selector, covering
 * how user records are merged and removed.
 */
import { OmbixFeatureId, UserFeatureStatus } from './';
import type { CustomerFeatureRecord, UserFeatureFlagsData } from './';
import { stateAfter } from '../../app/testing/stateAfter';
import {
  onUserFeatureFlagsDataChanged,
  onUserFeatureFlagsDataClean,
  reduceUserFeatureFlagsDataToExcludeGivenFeatureIds,
  selectUserFeatureFlagsData,
} from './featureFlagsSlice';

/**
 * The tests need three distinct ids and do not depend on which ones they are; the cast on the next
 * line turns the list into a tuple.
 */
const ids = Object.values(OmbixFeatureId).slice(0, 3) as OmbixFeatureId[];
const [A, B, C] = ids as [OmbixFeatureId, OmbixFeatureId, OmbixFeatureId];
const record = (id: OmbixFeatureId, status = UserFeatureStatus.AVAILABLE): CustomerFeatureRecord => ({ id, status });
const flags = (...records: CustomerFeatureRecord[]): UserFeatureFlagsData =>
  Object.fromEntries(records.map((r) => [r.id, r]));

describe('feature flags slice', () => {
  it('sets the records of a change over the others', () => {
    const state = stateAfter(
      onUserFeatureFlagsDataChanged(flags(record(A), record(B))),
      onUserFeatureFlagsDataChanged(flags(record(B, UserFeatureStatus.ACTIVATED))),
    );
    expect(selectUserFeatureFlagsData(state)).toEqual(flags(record(A), record(B, UserFeatureStatus.ACTIVATED)));
  });

  it('cleans the listed features, or every record without a list', () => {
    const loaded = onUserFeatureFlagsDataChanged(flags(record(A), record(B), record(C)));
    expect(selectUserFeatureFlagsData(stateAfter(loaded, onUserFeatureFlagsDataClean([A, C])))).toEqual(
      flags(record(B)),
    );
    // Without a list the map goes back to undefined, its initial value, and not to an empty map.
    expect(selectUserFeatureFlagsData(stateAfter(loaded, onUserFeatureFlagsDataClean()))).toBeUndefined();
  });

  it('excludes from no map nothing', () => {
    // Cleaning before the first fetch must not create an empty map, which would look like a
    // finished fetch.
    expect(reduceUserFeatureFlagsDataToExcludeGivenFeatureIds(undefined, [A])).toBeUndefined();
  });
});
