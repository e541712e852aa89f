import { getNotificationUrl, getPushKind, isTappedPush, type NotifcationType } from '../../core/push/pushKind';
import { isRecord } from '../../platform/utils/isRecord';

/**
 * What the push events say about a notification: its type, routing kind, whether it came in the foreground,
 * whether it was tapped and whether it carries a link. Never its message, payload or link: links carry one-time
 * sign-in codes and payloads the user's data.
 */
export interface PushNotificationSummary {
  readonly type?: string;
  readonly kind: NotifcationType;
  readonly foreground: boolean;
  readonly tapped: boolean;
  readonly hasLink: boolean;
}

/**
 * The push types the app knows: the routing types and those of the typed pushes (assets, legacy transfer). A push
 * names its type itself, so any other text (which could carry anything) reaches analytics only as "other".
 */
export const KNOWN_PUSH_TYPES: ReadonlySet<string> = new Set([
  'Intercom',
  'Transactions',
  'accountVerificationSuccess',
  'deeplink',
  'wallet',
  'ON_CHAIN_EVENT',
  'LEGACY_TRANSFER',
  'LEGACY_WALLET_READY_FOR_ACTIVATION',
]);

export const OTHER_PUSH_TYPE = 'other';

type Loose = Readonly<Record<string, unknown>>;

const pushType = (value: unknown): string | undefined =>
  value === undefined ? undefined : typeof value === 'string' && KNOWN_PUSH_TYPES.has(value) ? value : OTHER_PUSH_TYPE;

/** The summary of a push as the push client delivers it; nothing for something that is not a record. */
export function summarizeNotificationForAnalytics(notification: unknown): PushNotificationSummary | undefined {
  if (!isRecord(notification)) return undefined;
  try {
    const data: Loose = isRecord(notification.data) ? notification.data : {};
    const type = pushType(data.type ?? notification.type);
    return {
      ...(type !== undefined && { type }),
      kind: getPushKind(notification),
      foreground: notification.foreground === true,
      tapped: isTappedPush(notification),
      hasLink: getNotificationUrl(notification) !== '',
    };
  } catch {
    // a push object with throwing getters: report the push without details rather than fail the handler
    return undefined;
  }
}
