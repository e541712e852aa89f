import { withoutQuery } from '../../core/api/withoutQuery';
import { sanitizeReportData } from '../../core/reporting';

/**
 * What the push events say about a notification. Never its payload or the query of its link: links carry
 * one-time sign-in codes and payloads the user's data.
 */
export interface PushNotificationSummary {
  readonly type?: string;
  readonly id?: string;
  readonly tapped: boolean;
  readonly link?: string;
}

const MAX_SUMMARY_TEXT = 200;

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

/**
 * The forms a push service gives its notification ids: a number (Android's local ids), a UUID (the phone's own
 * identifiers) or a Firebase message id ("0:1607459482%31bd73c4f9fd7ecd"). Anything else is dropped.
 */
const PUSH_ID_FORMS: readonly RegExp[] = [
  /^\d{1,19}$/,
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  /^0:\d{1,19}%[0-9a-f]{1,32}$/i,
];

const pushType = (value: unknown): string | undefined =>
  value === undefined ? undefined : typeof value === 'string' && KNOWN_PUSH_TYPES.has(value) ? value : OTHER_PUSH_TYPE;

const pushId = (value: unknown): string | undefined => {
  const id = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof id === 'string' && PUSH_ID_FORMS.some((form) => form.test(id)) ? id : undefined;
};

type Loose = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  const raw = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof raw !== 'string' || raw === '') return undefined;
  const clean = sanitizeReportData(raw);
  return typeof clean === 'string' ? clean.slice(0, MAX_SUMMARY_TEXT) : undefined;
}

function firstString(...values: unknown[]): string | number | undefined {
  return values.find((value): value is string | number => text(value) !== undefined);
}

/**
 * The summary of a push as the push client delivers it (Android: fields in `data`, `userInteraction` on top;
 * iOS: fields in `data`, a "userTap" key there when tapped); nothing for something that is not a record.
 */
export function summarizeNotificationForAnalytics(notification: unknown): PushNotificationSummary | undefined {
  if (!isRecord(notification)) return undefined;
  try {
    const data: Loose = isRecord(notification.data) ? notification.data : {};
    const type = pushType(firstString(data.type, notification.type));
    const id = pushId(firstString(notification.id, data.id));
    const tapped = notification.userInteraction === true || Object.prototype.hasOwnProperty.call(data, 'userTap');
    const rawLink = firstString(data.ab_uri, notification.ab_uri);
    // the query goes before anything is cut, so no part of it can survive
    const link = typeof rawLink === 'string' ? text(withoutQuery(rawLink)) : undefined;
    return {
      ...(type !== undefined && { type }),
      ...(id !== undefined && { id }),
      tapped,
      ...(link !== undefined && { link }),
    };
  } catch {
    // a push object with throwing getters: report the push without details rather than fail the handler
    return { tapped: false };
  }
}
