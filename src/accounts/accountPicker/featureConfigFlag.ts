import type { UserFeatureFlagsData } from '../../analytics/featureFlags';
import type { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';

/** A true/false field of a feature record's configuration; anything but `true` (or no record) reads false. */
export function featureConfigFlag(
  records: UserFeatureFlagsData | undefined,
  featureId: OmbixFeatureId,
  flag: string,
): boolean {
  const config: unknown = records?.[featureId]?.config;
  return typeof config === 'object' && config !== null && (config as Record<string, unknown>)[flag] === true;
}
