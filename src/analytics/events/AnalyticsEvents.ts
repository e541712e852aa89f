// The event catalogue: the one import point for every analytics event class. Each family is generated from
// its data file under data/ (scripts/analytics/generate-events.mjs); families declared by other modules
// are passed on from here too, under their own names.
export * from './appEvents';
export * from './faceMapTestEvents';
export * from './homeSettingsNftEvents';
export * from './notificationEvents';
export * from './qrScannerEvents';
export { ToastMessageDisplayed } from './ToastMessageDisplayed';
export type { ToastType } from './ToastMessageDisplayed';
