export { arrayRange } from './arrayRange';
export { BiConstants } from './BiFlowContext';
export type { BiFlowContext, BiFlowStatus } from './BiFlowContext';
export { extractBooleanFailReason } from './extractBooleanFailReason';
export { extractErrorReason } from './extractErrorReason';
export { isExpired } from './isExpired';
export { METADATA_TAB, notify, reporting } from './reporting';
export type { Severity } from './reporting';
export { REDACTED, sanitizeReportData } from './sanitizeReportData';
