/** Properties or traits as the app hands them over: a field without a value stays in the record. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** Plug-ins the app attaches to the collector's client. */
export type AnalyticsPlugin = 'appsFlyer';

export interface AnalyticsClientConfig {
  readonly writeKey: string;
  /** Destinations of the collector's source, by name; `All` stands for every one not named. */
  readonly defaultSettings: { readonly integrations: Readonly<Record<string, boolean>> };
  readonly plugins: readonly AnalyticsPlugin[];
}

export interface AnalyticsUserInfo {
  /** Absent until a user is identified, and again after `reset`. */
  readonly userId?: string;
  readonly anonymousId: string;
}

/** One client of the analytics collector. Sends are queued by the client and complete in the background. */
export interface AnalyticsClient {
  identify(userId: string | undefined, traits: AnalyticsProperties): Promise<void>;
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  /** Forgets the user id and traits and starts a new anonymous identity. */
  reset(): Promise<void>;
  userInfo(): AnalyticsUserInfo;
}

export interface AnalyticsCollectorFacility {
  createClient(config: AnalyticsClientConfig): AnalyticsClient;
}
