// The security level: what the security bar and the home message offer the user to do next.
export { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';
export {
  SecurityLevelFeature,
  type SecurityLevelFeatureActiveMap,
  type SecurityLevelState,
} from './SecurityLevelState';
export { getCtaType, getSecurityLevelFeatureActiveMap } from './getCtaType';
export { hasSecondaryBackupError, isBackupSettled, useSecurityLevelState } from './useSecurityLevelState';
export { useSecurityBarState, type SecurityBarState } from './useSecurityBarState';
