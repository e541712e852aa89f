// In-memory help centre: who is logged in, the push token, the event log and whether the messenger is open,
// kept as the service would, plus an unread count that tests (and the web build's developers) set by hand. In
// the web build the messenger opens the development server's help-centre page in a tab of its own.
import { openDevPageInBrowser } from '../devPages';
import type {
  HelpCenterError,
  HelpCenterFacility,
  HelpCenterUserAttributes,
  UnreadConversationCountListener,
} from './HelpCenterFacility';

export type {
  HelpCenterError,
  HelpCenterFacility,
  HelpCenterUserAttributes,
  UnreadConversationCountListener,
} from './HelpCenterFacility';

/** The development help centre's page, which a development web build opens for the messenger. */
const DEV_HELP_CENTRE_PAGE = 'https://help.dev.localhost/messenger';

// Named literally so that a build inlines it: a build for any environment but dev opens no development page.
const IS_DEV_BUILD = process.env.EXPO_PUBLIC_ENV === 'dev' || !process.env.EXPO_PUBLIC_ENV;

/** The service's code for a login while a user is logged in already. */
const ALREADY_REGISTERED_CODE = '3002';

/** Who the service takes the app's user for. */
export type HelpCenterUser =
  | { readonly kind: 'none' }
  | { readonly kind: 'visitor' }
  | { readonly kind: 'identified'; readonly userId: string; readonly email: string };

/** One call the app made on the service, in order. */
export type HelpCenterCall =
  | { readonly operation: 'loginUserWithUserAttributes'; readonly attributes: HelpCenterUserAttributes }
  | { readonly operation: 'loginUnidentifiedUser' }
  | { readonly operation: 'logout' }
  | { readonly operation: 'setDeviceToken'; readonly token: string }
  | { readonly operation: 'displayMessenger' }
  | { readonly operation: 'hideMessenger' }
  | { readonly operation: 'logEvent'; readonly name: string; readonly metaData: Readonly<Record<string, unknown>> };

type Login = 'loginUserWithUserAttributes' | 'loginUnidentifiedUser';

let unreadCount = 0;
let failNext: Error | null = null;
let failNextLogin: { readonly operation: Login; readonly error: Error } | null = null;
let messengerShown = false;
let user: HelpCenterUser = { kind: 'none' };
let deviceToken: string | undefined;
let calls: HelpCenterCall[] = [];
const listeners = new Set<UnreadConversationCountListener>();

function serviceError(message: string, code: string): HelpCenterError {
  return Object.assign(new Error(message), { code });
}

function plannedFailure(operation: Login): Error | undefined {
  if (failNextLogin?.operation !== operation) return undefined;
  const { error } = failNextLogin;
  failNextLogin = null;
  return error;
}

export const helpCenter: HelpCenterFacility = {
  async loginUserWithUserAttributes(attributes) {
    calls.push({ operation: 'loginUserWithUserAttributes', attributes: { ...attributes } });
    const planned = plannedFailure('loginUserWithUserAttributes');
    if (planned) throw planned;
    // like the service, a second login without a logout between fails, and the first user stays
    if (user.kind === 'identified') throw serviceError('A user is already registered', ALREADY_REGISTERED_CODE);
    user = { kind: 'identified', userId: attributes.userId, email: attributes.email };
  },
  async loginUnidentifiedUser() {
    calls.push({ operation: 'loginUnidentifiedUser' });
    const planned = plannedFailure('loginUnidentifiedUser');
    if (planned) throw planned;
    if (user.kind === 'identified') throw serviceError('A user is already registered', ALREADY_REGISTERED_CODE);
    user = { kind: 'visitor' };
  },
  async logout() {
    calls.push({ operation: 'logout' });
    user = { kind: 'none' };
    messengerShown = false;
  },
  async setDeviceToken(token) {
    calls.push({ operation: 'setDeviceToken', token });
    deviceToken = token;
  },
  async displayMessenger() {
    calls.push({ operation: 'displayMessenger' });
    if (!IS_DEV_BUILD) throw serviceError('This build has no help centre', 'NOT_AVAILABLE');
    messengerShown = true;
    openDevPageInBrowser(DEV_HELP_CENTRE_PAGE);
  },
  async hideMessenger() {
    calls.push({ operation: 'hideMessenger' });
    messengerShown = false;
  },
  async logEvent(name, metaData) {
    calls.push({ operation: 'logEvent', name, metaData: { ...metaData } });
  },
  async getUnreadConversationCount() {
    const failure = failNext;
    failNext = null;
    if (failure) throw failure;
    return unreadCount;
  },
  addUnreadConversationCountListener(listener) {
    const entry: UnreadConversationCountListener = (count) => listener(count);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
};

/**
 * Test control: the count the next query answers, a failure for that query, and a failure for the next login
 * of one kind (the error as the service would give it, e.g. with a `code`).
 */
export function configureHelpCenter(options: {
  unreadCount?: number;
  failNext?: Error;
  failNextLogin?: { readonly operation: Login; readonly error: Error };
}): void {
  if (options.unreadCount !== undefined) unreadCount = options.unreadCount;
  failNext = options.failNext ?? null;
  failNextLogin = options.failNextLogin ?? null;
}

/** Test control: the service reports a new count (or none) to every listener. */
export function emitUnreadConversationCount(count: number | undefined): void {
  if (count !== undefined) unreadCount = count;
  for (const listener of [...listeners]) listener(count);
}

/** Whether the messenger is open over the app. */
export function isHelpCenterMessengerShown(): boolean {
  return messengerShown;
}

/** Who the service takes the app's user for. */
export function helpCenterUser(): HelpCenterUser {
  return user;
}

/** The push token the service was last given. */
export function helpCenterDeviceToken(): string | undefined {
  return deviceToken;
}

/** Every call since the last reset, oldest first. */
export function helpCenterCalls(): readonly HelpCenterCall[] {
  return calls;
}

/** Back to a fresh service: nobody logged in, nothing recorded, nothing planned; listeners stay, as the app's do. */
export function resetHelpCenter(): void {
  unreadCount = 0;
  failNext = null;
  failNextLogin = null;
  messengerShown = false;
  user = { kind: 'none' };
  deviceToken = undefined;
  calls = [];
}
