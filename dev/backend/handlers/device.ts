/*
 * Stores the ids a phone reports for itself under the device that signed the request. The envelope
 * check runs first and yields the signing device, then the data is tested against that device, and
 * last the result goes into the model's shared state. A text from the data check is a refusal and
 * becomes a 400 answer.
 */
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import type { DevBackendModel, DevUserTokens } from '../model';
import { isRecord } from '../../../src/platform/utils/isRecord';

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** The device's advertising and attribution ids; `deviceId`, when sent, must name the signing device. */
function userTokensOf(data: unknown, signingDeviceId: string): DevUserTokens | string {
  if (!isRecord(data)) return 'The data must be a record';
  const { advertisingId, appsFlyerDeviceId, deviceId, platform } = data;
  if (platform !== 'android' && platform !== 'ios') return 'platform must be "android" or "ios"';
  if (!optionalText(advertisingId) || !optionalText(appsFlyerDeviceId) || !optionalText(deviceId)) {
    return 'advertisingId, appsFlyerDeviceId and deviceId must be texts when given';
  }
  if (deviceId !== undefined && deviceId !== signingDeviceId) return 'deviceId is not the id of the signing device';
  // An id that is absent or an empty text adds no property here, so the stored record holds just
  // non-empty ids.
  return { platform, ...(advertisingId && { advertisingId }), ...(appsFlyerDeviceId && { appsFlyerDeviceId }) };
}

export function deviceHandlers(model: DevBackendModel) {
  return [
    http.post(`${DJANGO_SERVICE_ENDPOINT}device/setUserTokens`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const tokens = userTokensOf(signed.data, signed.device.deviceId);
      if (typeof tokens === 'string') return errorAnswer(400, 'BadRequest', tokens);
      // The assignment replaces the device's earlier record whole, so an id left out this time is
      // forgotten.
      model.state.userTokens[signed.device.deviceId] = tokens;
      return HttpResponse.json({});
    }),
  ];
}
