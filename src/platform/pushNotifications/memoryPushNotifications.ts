// Stand-in used by Jest and the web build. Like the push service it issues this installation a token once the
// client is configured, and it receives the development backend's pushes to that token. A push that arrives
// reaches the app as received while it runs; in the page a banner stands for the system's, and a click on it
// is a tap. Tests hand tokens and notifications to the handlers themselves or tap what arrived.
import type {
  IosAuthorizationStatus,
  NotificationChannel,
  PushNotification,
  PushNotificationHandlers,
  PushNotificationsFacility,
  PushPermissions,
} from './PushNotificationsFacility';

interface Setup {
  initialNotification: PushNotification | null;
  permissions: PushPermissions;
  /** What a permission request grants. */
  grantOnRequest: boolean;
  iosStatus: IosAuthorizationStatus;
  androidPostNotifications: boolean;
  createChannelSucceeds: boolean;
  /** Whether `configure` issues a token; tests that count actions turn it off. */
  issueToken: boolean;
}

const DEFAULT_SETUP: Readonly<Setup> = {
  initialNotification: null,
  permissions: { alert: false },
  grantOnRequest: true,
  iosStatus: 'notDetermined',
  androidPostNotifications: false,
  createChannelSucceeds: true,
  issueToken: true,
};

/** Where the page keeps a granted permission, as the browser keeps a site's permission across reloads. */
interface PermissionMemory {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const GRANTED_KEY = 'ombix.dev.pushPermission';

// under Jest each test starts from the default answers; the page remembers
let permissionMemory: PermissionMemory | undefined =
  typeof process !== 'undefined' && process.env.JEST_WORKER_ID
    ? undefined
    : (globalThis as { localStorage?: PermissionMemory }).localStorage;

/** The default answers, with a permission granted in an earlier run of the page still granted. */
function initialSetup(): Setup {
  let granted = false;
  try {
    granted = permissionMemory?.getItem(GRANTED_KEY) === 'granted';
  } catch {
    // an unreadable storage remembers nothing
  }
  return granted
    ? { ...DEFAULT_SETUP, permissions: { alert: true }, iosStatus: 'authorized', androidPostNotifications: true }
    : { ...DEFAULT_SETUP };
}

function rememberGrant(granted: boolean): void {
  if (!granted) return;
  try {
    permissionMemory?.setItem(GRANTED_KEY, 'granted');
  } catch {
    // a full or private storage: the grant lasts for this run only
  }
}

let setup: Setup = initialSetup();
let handlers: PushNotificationHandlers | undefined;
let channels: NotificationChannel[] = [];
let permissionsFailure: Error | undefined;
let issuedToken: string | undefined;
let tokenTimer: ReturnType<typeof setTimeout> | undefined;
let received: PushNotification[] = [];
let finished = 0;
let settingsOpened = 0;
let permissionRequests = 0;
let androidPermissionRequests = 0;

function newToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `dev-push-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

const canShowBanners = (): boolean =>
  typeof document !== 'undefined' && typeof document.createElement === 'function' && !process.env.JEST_WORKER_ID;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's stand-in for the system banner: title and message; a click taps the push. */
function showBanner(notification: PushNotification): void {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'dev-push-banner');
  banner.setAttribute('role', 'button');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    padding: '12px 16px',
    borderRadius: '12px',
    background: '#ffffff',
    color: '#111111',
    boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
    fontFamily: 'sans-serif',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  title.textContent = textOf(notification.title) || textOf(data.type) || 'Ombix';
  const body = document.createElement('div');
  body.textContent = textOf(notification.message);
  banner.append(title, body);
  banner.addEventListener('click', () => {
    banner.remove();
    tapRemotePush(notification);
  });
  document.body.append(banner);
}

function withFinish(notification: PushNotification): PushNotification {
  return {
    ...notification,
    finish: () => {
      finished++;
    },
  };
}

export const pushNotifications: PushNotificationsFacility = {
  configure: (next) => {
    handlers = next;
    if (!setup.issueToken) return;
    // the service answers the registration on a later turn, as a real one does
    if (tokenTimer !== undefined) clearTimeout(tokenTimer);
    tokenTimer = setTimeout(() => {
      tokenTimer = undefined;
      issuedToken ??= newToken();
      handlers?.onRegister(issuedToken);
    }, 0);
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
  requestPermissions: async () => {
    permissionRequests++;
    if (setup.iosStatus === 'notDetermined') {
      setup.iosStatus = setup.grantOnRequest ? 'authorized' : 'denied';
      setup.permissions = { alert: setup.grantOnRequest };
      rememberGrant(setup.grantOnRequest);
    }
    return { ...setup.permissions };
  },
  getIosAuthorizationStatus: async () => {
    const failure = permissionsFailure;
    permissionsFailure = undefined;
    if (failure) throw failure;
    return setup.iosStatus;
  },
  checkAndroidPostNotifications: async () => setup.androidPostNotifications,
  requestAndroidPostNotifications: async () => {
    androidPermissionRequests++;
    setup.androidPostNotifications = setup.grantOnRequest;
    rememberGrant(setup.androidPostNotifications);
    return setup.androidPostNotifications;
  },
  openAppSettings: async () => {
    settingsOpened++;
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

/** Test control: a notification arrives, exactly as given. */
export function deliverPushNotification(notification: PushNotification): void {
  if (!handlers) throw new Error('The push client is not configured');
  handlers.onNotification(notification);
}

/**
 * A push the development backend sent to a token. Only the token this installation was issued receives it: it
 * reaches the running app as received in the foreground (and shows its banner in the page).
 */
export function receiveRemotePush(token: string, notification: PushNotification): boolean {
  if (!handlers || issuedToken === undefined || token !== issuedToken) return false;
  received.push(notification);
  if (canShowBanners()) showBanner(notification);
  handlers.onNotification(withFinish({ ...notification, foreground: true }));
  return true;
}

/** Test control: the user taps a push that arrived (the last one when none is named). */
export function tapRemotePush(notification: PushNotification | undefined = received[received.length - 1]): void {
  if (!handlers || !notification) throw new Error('No push to tap');
  handlers.onNotification(withFinish({ ...notification, foreground: true, userInteraction: true }));
}

export const issuedPushToken = (): string | undefined => issuedToken;
export const receivedRemotePushes = (): readonly PushNotification[] => [...received];
export const finishedPushCount = (): number => finished;
export const appSettingsOpenings = (): number => settingsOpened;
export const pushPermissionRequests = (): { ios: number; android: number } => ({
  ios: permissionRequests,
  android: androidPermissionRequests,
});
export const isPushClientConfigured = (): boolean => handlers !== undefined;
export const createdNotificationChannels = (): readonly NotificationChannel[] => [...channels];

/** Test control: the page's storage the stand-in remembers a grant in (none by default under Jest). */
export function rememberPushPermissionIn(memory: PermissionMemory | undefined): void {
  permissionMemory = memory;
}

/** Starts over as a fresh run of the app: a grant remembered by the page is still granted. */
export function resetPushNotifications(): void {
  if (tokenTimer !== undefined) clearTimeout(tokenTimer);
  tokenTimer = undefined;
  setup = initialSetup();
  handlers = undefined;
  channels = [];
  permissionsFailure = undefined;
  issuedToken = undefined;
  received = [];
  finished = 0;
  settingsOpened = 0;
  permissionRequests = 0;
  androidPermissionRequests = 0;
}
