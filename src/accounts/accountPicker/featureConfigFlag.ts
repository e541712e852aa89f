import type { UserFeatureFlagsData } from '../../analytics/featureFlags';
import type { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';

/** A true/false field of a feature record's configuration; anything but `true` (or no record) reads false. */
export function featureConfigFlag(
  records: UserFeatureFlagsData | undefined,
  featureId: OmbixFeatureId,
  flag: string,
): boolean {
  return configField(records, featureId, flag) === true;
}

/** A permission of a feature record's configuration: only an explicit `false` withholds it. */
export function featureConfigAllows(
  records: UserFeatureFlagsData | undefined,
  featureId: OmbixFeatureId,
  flag: string,
): boolean {
  return configField(records, featureId, flag) !== false;
}

function configField(records: UserFeatureFlagsData | undefined, featureId: OmbixFeatureId, flag: string): unknown {
  const config: unknown = records?.[featureId]?.config;
  return typeof config === 'object' && config !== null ? (config as Record<string, unknown>)[flag] : undefined;
}
