// No push library is installed yet, so the phone build delivers nothing, like the stand-in. Once one is
// added, this file maps the contract onto it.
export * from './memoryPushNotifications';
export type * from './PushNotificationsFacility';
