import { useMemo } from 'react';
import { getCtaType, getSecurityLevelFeatureActiveMap } from './getCtaType';
import type { SecurityProgressBarCtaType } from './SecurityProgressBarCtaType';
import { useSecurityLevelState } from './useSecurityLevelState';

export interface SecurityBarState {
  readonly ctaType: SecurityProgressBarCtaType;
}

/** What the security bar offers the user to do next. */
export function useSecurityBarState(): SecurityBarState {
  const state = useSecurityLevelState();
  const ctaType = useMemo(() => getCtaType(state, getSecurityLevelFeatureActiveMap(state)), [state]);
  return { ctaType };
}
