// Recording analytics collector: nothing leaves the machine. It keeps what the app sent, with the identity
// the collector held at that moment, for tests (and the web build's debugging) to read.
import type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsCollectorFacility,
  AnalyticsProperties,
  AnalyticsUserInfo,
} from './AnalyticsCollectorFacility';

export type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsCollectorFacility,
  AnalyticsPlugin,
  AnalyticsProperties,
  AnalyticsUserInfo,
} from './AnalyticsCollectorFacility';

export interface TrackedEvent {
  readonly event: string;
  readonly properties: AnalyticsProperties;
  readonly userId?: string;
  readonly anonymousId: string;
}

export interface IdentifyCall {
  readonly userId?: string;
  readonly traits: AnalyticsProperties;
}

interface Records {
  tracks: TrackedEvent[];
  identifies: IdentifyCall[];
  resets: number;
  user: AnalyticsUserInfo;
  /** Traits of the current user, merged over the identify calls since the last reset. */
  traits: Record<string, unknown>;
}

// A long web session must not grow without bound.
const MAX_KEPT = 500;

let anonymousCount = 0;
// Deterministic anonymous ids, new after every reset as the real client makes them.
const nextAnonymousId = (): string => `anonymous-${String(++anonymousCount).padStart(4, '0')}`;

const fresh = (): Records => ({
  tracks: [],
  identifies: [],
  resets: 0,
  user: { anonymousId: nextAnonymousId() },
  traits: {},
});

let records = fresh();
const configs: AnalyticsClientConfig[] = [];
let failNext: Error | null = null;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}

function maybeFail(): void {
  const failure = failNext;
  failNext = null;
  if (failure) throw failure;
}

// Clients share one identity, as the collector keeps one per app install.
const client: AnalyticsClient = {
  identify: async (userId, traits) => {
    maybeFail();
    keep(records.identifies, { userId, traits: { ...traits } });
    if (userId !== undefined) records.user = { ...records.user, userId };
    records.traits = { ...records.traits, ...traits };
  },
  track: async (event, properties) => {
    maybeFail();
    keep(records.tracks, { event, properties: { ...properties }, ...records.user });
  },
  reset: async () => {
    maybeFail();
    records.resets += 1;
    records.user = { anonymousId: nextAnonymousId() };
    records.traits = {};
  },
  userInfo: () => {
    maybeFail();
    return { ...records.user };
  },
};

export const analyticsCollector: AnalyticsCollectorFacility = {
  createClient: (config) => {
    configs.push(config);
    return client;
  },
};

/** What reached the collector since the last reset; `configs` lists every client created. */
export function analyticsCollectorRecords(): Readonly<Records & { configs: readonly AnalyticsClientConfig[] }> {
  return { ...records, configs };
}

/** Test control: the next call of any client operation fails with `error`. */
export function configureAnalyticsCollector(options: { failNext?: Error }): void {
  failNext = options.failNext ?? null;
}

/** Test control: no records, a fresh anonymous identity. The clients created stay, as they live for the process. */
export function resetAnalyticsCollector(): void {
  records = fresh();
  failNext = null;
}
