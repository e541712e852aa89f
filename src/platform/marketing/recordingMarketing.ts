// Recording marketing-messaging service: nothing leaves the machine. It keeps the user and the custom events
// it was given, for tests to read.
import type { MarketingEventProperties, MarketingFacility } from './MarketingFacility';

export type { MarketingEventProperties, MarketingFacility } from './MarketingFacility';

export interface MarketingCustomEvent {
  readonly name: string;
  readonly properties: MarketingEventProperties;
  /** The SDK's user when the event was logged. */
  readonly userId?: string;
}

interface Records {
  /** What the service was started with, if it was. */
  started?: { apiKey: string; endpoint: string };
  userId?: string;
  /** Every user id handed to `changeUser`, oldest first. */
  userChanges: string[];
  customEvents: MarketingCustomEvent[];
}

// A long web session must not grow without bound.
const MAX_KEPT = 500;

const fresh = (): Records => ({ userChanges: [], customEvents: [] });

let records = fresh();
let failNext: Error | null = null;
let initialURL: string | undefined;

function maybeFail(): void {
  const failure = failNext;
  failNext = null;
  if (failure) throw failure;
}

export const marketing: MarketingFacility = {
  start: (apiKey, endpoint) => {
    records.started ??= { apiKey, endpoint };
  },
  changeUser: async (userId) => {
    maybeFail();
    records.userChanges.push(userId);
    records.userId = userId;
  },
  logCustomEvent: (name, properties) => {
    maybeFail();
    records.customEvents.push({ name, properties: { ...properties }, userId: records.userId });
    if (records.customEvents.length > MAX_KEPT) records.customEvents.shift();
  },
  getInitialURL: async () => {
    maybeFail();
    return initialURL;
  },
};

/** What reached the service since the last reset. */
export function marketingRecords(): Readonly<Records> {
  return records;
}

/** Test control: the next call of any operation fails with `error`; `initialURL` is the launch link it reports. */
export function configureMarketing(options: { failNext?: Error; initialURL?: string }): void {
  failNext = options.failNext ?? null;
  if ('initialURL' in options) initialURL = options.initialURL;
}

export function resetMarketing(): void {
  records = fresh();
  failNext = null;
  initialURL = undefined;
}
