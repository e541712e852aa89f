export * from './memoryPushNotifications';
export type * from './PushNotificationsFacility';
