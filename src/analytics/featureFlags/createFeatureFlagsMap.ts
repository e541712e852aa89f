import { Logger } from '../../core/logging/Logger';
import type { FeaturesStaticDataRecord, StaticFeatureRecord } from './featureRecords';
import { FeatureFlagsError, FeatureFlagsErrorCode } from './FeatureFlagsError';
import { OmbixFeatureId } from './OmbixFeatureId';

/** The record of one feature in the answer, or nothing. */
export type FeatureRecordFinder = (
  featureId: OmbixFeatureId,
  answer: readonly StaticFeatureRecord[],
) => StaticFeatureRecord | undefined;

type PartialStaticData = Readonly<Partial<Record<OmbixFeatureId, StaticFeatureRecord>>>;

export function isValidFeaturesStaticDataRecord(map: PartialStaticData): map is FeaturesStaticDataRecord {
  return Object.values(OmbixFeatureId).every((featureId) => map[featureId] !== undefined);
}

/**
 * The static record of every feature id, by id. Records of ids this app does not know are left out; a
 * missing id fails the whole answer, so no partial map is ever stored.
 */
export function createFeatureFlagsMap(
  answer: readonly StaticFeatureRecord[],
  finder: FeatureRecordFinder,
): FeaturesStaticDataRecord {
  const map: Partial<Record<OmbixFeatureId, StaticFeatureRecord>> = {};
  for (const featureId of Object.values(OmbixFeatureId)) {
    const record = finder(featureId, answer);
    if (!record) {
      Logger.warn(`createFeatureFlagsMap - missing feature data in server response for featureId ${featureId}`);
      throw new FeatureFlagsError(
        FeatureFlagsErrorCode.INVALID_SERVER_RESPONSE,
        'createFeatureFlagsMap - missing feture data in server response',
      );
    }
    map[featureId] = record;
  }
  if (isValidFeaturesStaticDataRecord(map)) return map;
  throw new FeatureFlagsError(
    FeatureFlagsErrorCode.UNKNOWN,
    'createFeatureFlagsMap - Could not create a valid FeaturesStaticDataRecord object',
  );
}
