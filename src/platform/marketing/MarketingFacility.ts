/** Properties of a custom event as the app hands them over. */
export type MarketingEventProperties = Readonly<Record<string, unknown>>;

/**
 * The marketing-messaging service's SDK as the iOS build reaches it; the Android build reaches the same
 * service through the app's own native module.
 */
export interface MarketingFacility {
  /** Starts the SDK with the app's key and the SDK endpoint; the SDK takes no other call before it. */
  start(apiKey: string, endpoint: string): void;
  /** Makes `userId` the user of every later event. Rejects when the SDK refuses. */
  changeUser(userId: string): Promise<void>;
  /** Queues one custom event; the SDK sends it in the background. */
  logCustomEvent(name: string, properties: MarketingEventProperties): void;
  /** The link of the service's message that launched the app, or none. */
  getInitialURL(): Promise<string | undefined>;
}
