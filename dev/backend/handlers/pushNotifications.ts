// The push service as the development backend plays it: "device/setDeviceNotificationToken" keeps each device's
// token and channel, and `sendDevPush` sends a push to every device of a user that gave one, in the form the
// phone's push client hands over for that channel. The transport to the phone is set by the embedding
// (Jest or the page), which hands pushes to the push stand-in.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { isRecord } from '../../../src/platform/utils/isRecord';

export type DevPushChannel = 'GCM' | 'APNS';

export interface DevPushToken {
  readonly token: string;
  readonly channel: DevPushChannel;
}

/** A push as the backend composes it, before the channel's form. */
export interface DevPush {
  readonly type: string;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly title?: string;
  readonly message?: string;
  readonly link?: string;
}

export interface DevSentPush {
  readonly sub: string;
  readonly deviceId: string;
  readonly token: string;
  readonly push: DevPush;
}

const family = familyState(() => ({
  tokens: new Map<string, DevPushToken>(),
  sent: [] as DevSentPush[],
}));

type Transport = (token: string, notification: Record<string, unknown>) => void;
let transport: Transport | undefined;

/** Where pushes go: the embedding hands them to the phone's push client stand-in. */
export function setDevPushTransport(next: Transport | undefined): void {
  transport = next;
}

export const devPushTokenOf = (model: DevBackendModel, deviceId: string): DevPushToken | null =>
  family(model).tokens.get(deviceId) ?? null;

/** The pushes sent since the last reset, oldest first. */
export const devSentPushes = (model: DevBackendModel): readonly DevSentPush[] => family(model).sent;

/** The notification the phone's push client hands over for the channel. */
export function devPushNotification(push: DevPush, channel: DevPushChannel): Record<string, unknown> {
  const envelope = { type: push.type, ...(push.payload && { payload: JSON.stringify(push.payload) }) };
  if (channel === 'GCM') {
    return {
      data: { ...envelope, ...(push.link && { ab_uri: push.link }) },
      ...(push.title && { title: push.title }),
      ...(push.message && { message: push.message }),
    };
  }
  return {
    data: {
      remote: true,
      type: push.type,
      ...(push.link && { ab_uri: push.link }),
      data: { jsonBody: { type: push.type, ...(push.payload && { payload: push.payload }) } },
    },
    ...(push.title && { title: push.title }),
    ...(push.message && { message: push.message }),
  };
}

/** Sends the push to every device of the user that gave a token; gives how many got it. */
export function sendDevPush(model: DevBackendModel, sub: string, push: DevPush): number {
  let count = 0;
  for (const device of Object.values(model.state.devices)) {
    if (device.sub !== sub) continue;
    const token = family(model).tokens.get(device.deviceId);
    if (!token) continue;
    family(model).sent.push({ sub, deviceId: device.deviceId, token: token.token, push });
    transport?.(token.token, devPushNotification(push, token.channel));
    count++;
  }
  return count;
}

export function pushNotificationsHandlers(model: DevBackendModel) {
  return [
    http.post(`${DJANGO_SERVICE_ENDPOINT}device/setDeviceNotificationToken`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const data = isRecord(signed.data) ? signed.data : {};
      const { deviceId, deviceNotificationToken, deviceNotificationChannel } = data;
      if (deviceId !== signed.device.deviceId) {
        return errorAnswer(400, 'BadRequest', 'deviceId is not the id of the signing device');
      }
      if (typeof deviceNotificationToken !== 'string' || !/^[\w:.-]{1,4096}$/.test(deviceNotificationToken)) {
        return errorAnswer(400, 'BadRequest', 'deviceNotificationToken must be a push token');
      }
      if (deviceNotificationChannel !== 'GCM' && deviceNotificationChannel !== 'APNS') {
        return errorAnswer(400, 'BadRequest', 'deviceNotificationChannel must be "GCM" or "APNS"');
      }
      const { tokens } = family(model);
      // a token reaches one phone: it belongs to the device record that sent it last, so a user who signed out
      // of this phone gets no more pushes on it
      for (const [other, known] of tokens) if (known.token === deviceNotificationToken) tokens.delete(other);
      tokens.set(deviceId, { token: deviceNotificationToken, channel: deviceNotificationChannel });
      return HttpResponse.json({ success: true });
    }),
  ];
}
