import { securityStateRecord, type SecurityStateRecord } from '../../analytics/events/ViewSecurityProgressBar';
import type { SecurityLevelState } from './SecurityLevelState';

/** The nine-feature snapshot that the progress bar's view event carries. */
export const getSecurityLevelAnalyticsState = (state: SecurityLevelState): SecurityStateRecord =>
  securityStateRecord(state);
