/*
 * Turns the security level state into what the progress bar draws. One feature map derived from
 * the state feeds both the lines and the call to action, so the two agree on what is active. The
 * hook only supplies the current state and the theme's primary colour; the calculation is a plain
 * function that tests can call without a store.
 */
import { useMemo } from 'react';
import { useTheme } from '../../design/theme/useTheme';
import { getCtaType, getSecurityLevelFeatureActiveMap } from './getCtaType';
import { getLinesProps, type LineProps } from './getLinesProps';
import {
  CORE_MAIN_FEATURES,
  CORE_SECONDARY_FEATURES,
  getAdditionalFeatureStatusMap,
  getAdditionalFeaturesToShowOnProgressBar,
} from './securityLevelFeatures';
import type { SecurityLevelState } from './SecurityLevelState';
import type { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';
import { useSecurityLevelState } from './useSecurityLevelState';

export interface SecurityBarState {
  readonly linesProps: readonly LineProps[];
  readonly completedSecuritySteps: number;
  readonly totalSecuritySteps: number;
  readonly ctaType: SecurityProgressBarCtaType;
}

/** The bar of a level: the six core lines, then the shown additional features; the CTA looks at all nine. */
export function getSecurityBarState(state: SecurityLevelState, color: string): SecurityBarState {
  const activeMap = getSecurityLevelFeatureActiveMap(state);
  // Hidden, coming and unknown features drop out here, so one SOON among the three leaves 6 + 2 =
  // 8 lines.
  const shownAdditional = getAdditionalFeaturesToShowOnProgressBar(getAdditionalFeatureStatusMap(state));
  const linesProps = getLinesProps(
    state,
    activeMap,
    [...CORE_MAIN_FEATURES, ...CORE_SECONDARY_FEATURES, ...shownAdditional],
    color,
  );
  // Both counts are taken from the same lines, so the completed steps cannot exceed the total.
  return {
    linesProps,
    completedSecuritySteps: linesProps.filter((line) => line.done).length,
    totalSecuritySteps: linesProps.length,
    ctaType: getCtaType(state, activeMap),
  };
}

/** The security bar's lines, counts and call to action, from the current store. */
export function useSecurityBarState(): SecurityBarState {
  const state = useSecurityLevelState();
  const { primary } = useTheme();
  // Works because useSecurityLevelState keeps the same object until one of its inputs changes.
  return useMemo(() => getSecurityBarState(state, primary), [state, primary]);
}
