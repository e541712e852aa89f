import { useSelector } from 'react-redux';
import { selectFeaturesStaticData } from '../featureFlagsSlice';
import type { FeaturesStaticDataRecord } from '../featureRecords';

/** The static record of every feature by id; null until the first fetch succeeds. */
export function useFeaturesStaticData(): { featuresStaticDataOrNull: FeaturesStaticDataRecord | null } {
  return { featuresStaticDataOrNull: useSelector(selectFeaturesStaticData) ?? null };
}
