// The event catalogue `AnalyticsEvents`: every analytics event class in one place, for the catalogue's tests.
// App code imports an event from its family's module (an ESLint rule holds that), so the families that only
// lazily loaded screens use travel in their chunks. Each family is generated from its data file under data/
// (scripts/analytics/generate-events.mjs); families declared by other modules are passed on from here too,
// under their own names. Only event classes are exported here; the value helpers
// beside them (usdTotals, backupErrorCategory, restoreConnectionResult, securityStateRecord,
// onUserActionAnalyticsEvent) are imported from their own modules.
export * from './appEvents';
export * from './backupRecoveryEvents';
export * from './buy';
export { CompleteCloudServiceConnectionInRestoreFlow } from './CompleteCloudServiceConnectionInRestoreFlow';
export * from './dapps';
export * from './faceMapTestEvents';
export * from './homeSettingsNftEvents';
export * from './legacyTransferEvents';
export * from './notificationEvents';
export * from './onboardingEvents';
export * from './qrScannerEvents';
export * from './securityCentreEvents';
export * from './sellEvents';
export * from './sendReceiveEvents';
export * from './tradeEarnEvents';
export * from './vaults';
export { ToastMessageDisplayed } from './ToastMessageDisplayed';
export type { ToastType } from './ToastMessageDisplayed';
export { ViewSecurityProgressBar } from './ViewSecurityProgressBar';
export type { SecurityProgressBarSource, SecurityStateRecord } from './ViewSecurityProgressBar';
