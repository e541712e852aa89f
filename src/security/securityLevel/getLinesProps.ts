import type { SecurityLevelFeature, SecurityLevelFeatureActiveMap, SecurityLevelState } from './SecurityLevelState';
import { SecurityLevelFeature as F } from './SecurityLevelState';

/** One segment of the lines progress bar. */
export interface LineProps {
  readonly flex: number;
  readonly done: boolean;
  readonly hasError: boolean;
  readonly color: string;
}

const hasErrorOf = (state: SecurityLevelState, feature: SecurityLevelFeature): boolean => {
  if (feature === F.PRIMARY_BACKUP) return state.primaryBackupError;
  if (feature === F.SECONDARY_BACKUP) return state.secondaryBackupError;
  return false;
};

/** One line per feature of `features`, in their order. */
export function getLinesProps(
  state: SecurityLevelState,
  activeMap: SecurityLevelFeatureActiveMap,
  features: readonly SecurityLevelFeature[],
  color: string,
  flex = 1,
): LineProps[] {
  return features.map((feature) => ({ flex, done: activeMap[feature], hasError: hasErrorOf(state, feature), color }));
}

/** Done or failed lines first, each group in its given order. */
export function sortLines<T extends Pick<LineProps, 'done' | 'hasError'>>(lines: readonly T[]): T[] {
  const leading = lines.filter((line) => line.done || line.hasError);
  return [...leading, ...lines.filter((line) => !line.done && !line.hasError)];
}
