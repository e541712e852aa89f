// How a push is routed, read from the push alone (the push client's record on either platform).
import { isRecord } from '../../platform/utils/isRecord';

/** The routing types of a push; the texts as pushes carry them. */
export enum NotifcationType {
  INTERCOM = 'Intercom',
  TRANSACTIONS = 'Transactions',
  MOONPAY_SELL_ACCOUNT_VERIFICATION_SUCCESS = 'accountVerificationSuccess',
  DEEPLINK = 'deeplink',
  WALLET = 'wallet',
}

type Loose = Readonly<Record<string, unknown>>;
const own = (record: unknown, key: string): boolean => isRecord(record) && Object.hasOwn(record, key);

const dataOf = (notification: unknown): Loose =>
  isRecord(notification) && isRecord(notification.data) ? notification.data : {};

/** The type of a push from `type` in `data`, else at the top; exact and case-sensitive, WALLET otherwise. */
export function getNotificationTypeFromNotification(notification: unknown): NotifcationType {
  const data = dataOf(notification);
  const type = data.type ?? (isRecord(notification) ? notification.type : undefined);
  switch (type) {
    case NotifcationType.TRANSACTIONS:
      return NotifcationType.TRANSACTIONS;
    case NotifcationType.MOONPAY_SELL_ACCOUNT_VERIFICATION_SUCCESS:
      return NotifcationType.MOONPAY_SELL_ACCOUNT_VERIFICATION_SUCCESS;
    case NotifcationType.DEEPLINK:
      return NotifcationType.DEEPLINK;
    default:
      return NotifcationType.WALLET;
  }
}

/** A help-centre push carries "intercom_push_type" in `data`, in `_data` or at the top. */
export function isHelpCenterPush(notification: unknown): boolean {
  const data = dataOf(notification);
  const underscored = isRecord(notification) ? notification._data : undefined;
  return (
    own(data, 'intercom_push_type') || own(underscored, 'intercom_push_type') || own(notification, 'intercom_push_type')
  );
}

/** The push's routing kind: INTERCOM for a help-centre push, else its type. */
export const getPushKind = (notification: unknown): NotifcationType =>
  isHelpCenterPush(notification) ? NotifcationType.INTERCOM : getNotificationTypeFromNotification(notification);

/** The link of a link push: `ab_uri` in `data`, else at the top, else the empty text. */
export function getNotificationUrl(notification: unknown): string {
  const data = dataOf(notification);
  const link = data.ab_uri ?? (isRecord(notification) ? notification.ab_uri : undefined);
  return typeof link === 'string' ? link : '';
}

/** Whether the user tapped the push: Android's `userInteraction`, iOS's "userTap" key in `data`. */
export const isTappedPush = (notification: unknown): boolean =>
  (isRecord(notification) && notification.userInteraction === true) || own(dataOf(notification), 'userTap');

/** Whether a payload is a non-empty text that is not JSON. */
export function isUnreadableJsonText(payload: unknown): boolean {
  if (typeof payload !== 'string' || payload === '') return false;
  try {
    JSON.parse(payload);
    return false;
  } catch {
    return true;
  }
}

/** Whether the push's typed envelope carries a payload text that is not JSON: no handler can read it. */
export function hasUnreadablePayload(notification: unknown): boolean {
  const data = dataOf(notification);
  const inner = isRecord(data.data) && isRecord(data.data.jsonBody) ? data.data.jsonBody : undefined;
  return [data.payload, inner?.payload].some(isUnreadableJsonText);
}
