import { reporting } from '../core/reporting';
import { trackingPermission } from '../platform/trackingPermission';
import type { TrackingPermissionStatus } from '../platform/trackingPermission';
import { BrazeClient } from './BrazeClient';
import { dynamicVariables } from './dynamicVariables';
import { logEvent } from './logEvent';
import { SegmentClient } from './SegmentClient';

// Kept for the life of the process: absent until `init` or `signIn`, unchanged by `logout`.
let currentUserId: string | undefined;

/** The analytics identity of the user, the sends, and the tracking permission of the marketing services. */
export const analyticsFront = {
  logEvent,
  dynamicVariables,

  /** The user id the analytics know, or nothing for an anonymous user. */
  getCurrentUserId: (): string | undefined => currentUserId,

  /** Remembers the user (none for an anonymous one) and makes them the marketing user. Never fails. */
  async init(userId?: string): Promise<void> {
    currentUserId = userId;
    await BrazeClient.initBraze(userId);
  },

  /**
   * Remembers the signed-in user; identifies them with the collector, with their e-mail, when it holds
   * someone else; makes them the marketing user. Fails only when the collector's client does.
   */
  async signIn(userId: string, email: string): Promise<void> {
    currentUserId = userId;
    if (SegmentClient.getSegmentUserInfo().userId !== userId) {
      await SegmentClient.identify(userId, { Email: email });
    }
    await BrazeClient.initBraze(userId);
  },

  /** The collector forgets its user; the marketing user and the remembered id stay until the next sign-in. */
  logout(): void {
    SegmentClient.reset().catch((error: unknown) => reporting.notify(error, 'analytics logout'));
  },

  /** Asks the system's tracking permission; nothing after a failure, which is reported. */
  async requestMarketingTrackingPermission(): Promise<TrackingPermissionStatus | undefined> {
    try {
      return await trackingPermission.request();
    } catch (error) {
      reporting.notify(error, 'requestMarketingTrackingPermission');
      return undefined;
    }
  },
};
