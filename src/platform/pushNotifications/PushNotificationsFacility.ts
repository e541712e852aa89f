/** A notification as the push client hands it over; its fields differ by platform and sender. */
export type PushNotification = Record<string, unknown>;

export interface PushNotificationHandlers {
  /** A new push token of this installation. */
  onRegister(token: string): void;
  /** A notification received or tapped. */
  onNotification(notification: PushNotification): void;
}

export interface NotificationChannel {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
}

/** What the push client reports of the notification permission. */
export interface PushPermissions {
  readonly alert: boolean;
}

/** iOS's notification authorization status. */
export type IosAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The phone's push notification client. */
export interface PushNotificationsFacility {
  /** Starts delivering tokens and notifications to the handlers; never asks for the permission. */
  configure(handlers: PushNotificationHandlers): void;
  /** Android only: creates the channel; true when the client created it. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** The permission as the client reports it now. */
  checkPermissions(): Promise<PushPermissions>;
  /** Asks the system for the permission (iOS shows its dialog while undetermined). */
  requestPermissions(): Promise<PushPermissions>;
  /** iOS only: the authorization status. */
  getIosAuthorizationStatus(): Promise<IosAuthorizationStatus>;
  /** Android 13 and later: whether "android.permission.POST_NOTIFICATIONS" is granted. */
  checkAndroidPostNotifications(): Promise<boolean>;
  /** Android 13 and later: asks for "android.permission.POST_NOTIFICATIONS"; true when granted. */
  requestAndroidPostNotifications(): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
