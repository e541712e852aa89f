// In-memory help centre: an unread count that tests (and the web build's developers) set by hand, and whether
// the messenger is open.
import type { HelpCenterFacility, UnreadConversationCountListener } from './HelpCenterFacility';

export type { HelpCenterFacility, UnreadConversationCountListener } from './HelpCenterFacility';

let unreadCount = 0;
let failNext: Error | null = null;
let messengerShown = false;
const listeners = new Set<UnreadConversationCountListener>();

export const helpCenter: HelpCenterFacility = {
  async displayMessenger() {
    messengerShown = true;
  },
  async hideMessenger() {
    messengerShown = false;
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

/** Test control: the count the next query answers, and a failure for that query. */
export function configureHelpCenter(options: { unreadCount?: number; failNext?: Error }): void {
  if (options.unreadCount !== undefined) unreadCount = options.unreadCount;
  failNext = options.failNext ?? null;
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

/** Back to no unread conversations and no planned failure; listeners stay, as the app's do for its life. */
export function resetHelpCenter(): void {
  unreadCount = 0;
  failNext = null;
  messengerShown = false;
}
