// Stand-in used by Jest, the web build and, until a push library is installed, the phone build. Nothing is
// pushed here; tests hand tokens and notifications to the configured handlers themselves.
import type {
  NotificationChannel,
  PushNotification,
  PushNotificationHandlers,
  PushNotificationsFacility,
  PushPermissions,
} from './PushNotificationsFacility';

interface Setup {
  initialNotification: PushNotification | null;
  permissions: PushPermissions;
  createChannelSucceeds: boolean;
}

const DEFAULT_SETUP: Readonly<Setup> = {
  initialNotification: null,
  permissions: { alert: false },
  createChannelSucceeds: true,
};

let setup: Setup = { ...DEFAULT_SETUP };
let handlers: PushNotificationHandlers | undefined;
let channels: NotificationChannel[] = [];
let permissionsFailure: Error | undefined;

export const pushNotifications: PushNotificationsFacility = {
  configure: (next) => {
    handlers = next;
  },
  createChannel: async (channel) => {
    if (setup.createChannelSucceeds) channels.push(channel);
    return setup.createChannelSucceeds;
  },
  getInitialNotification: async () => setup.initialNotification,
  checkPermissions: async () => {
    const failure = permissionsFailure;
    permissionsFailure = undefined;
    if (failure) throw failure;
    return { ...setup.permissions };
  },
};

/** Test control: what the client answers from now on. */
export function configurePushNotificationsStandIn(next: Partial<Setup> & { failNextPermissionsCheck?: Error }): void {
  const { failNextPermissionsCheck, ...rest } = next;
  setup = { ...setup, ...rest };
  permissionsFailure = failNextPermissionsCheck;
}

/** Test control: the push service issues a token. */
export function deliverPushToken(token: string): void {
  if (!handlers) throw new Error('The push client is not configured');
  handlers.onRegister(token);
}

/** Test control: a notification arrives. */
export function deliverPushNotification(notification: PushNotification): void {
  if (!handlers) throw new Error('The push client is not configured');
  handlers.onNotification(notification);
}

export const isPushClientConfigured = (): boolean => handlers !== undefined;
export const createdNotificationChannels = (): readonly NotificationChannel[] => [...channels];

export function resetPushNotifications(): void {
  setup = { ...DEFAULT_SETUP };
  handlers = undefined;
  channels = [];
  permissionsFailure = undefined;
}
