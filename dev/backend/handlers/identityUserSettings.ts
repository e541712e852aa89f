/*
 * Records a user's agreedToSVersion. The handler takes the user from the signed envelope and never
 * from the body, accepts whole numbers from 0 up, and writes into the settings object that
 * userSettingsOf returns, so a refused request leaves the stored value as it was.
 */
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import type { DevBackendModel } from '../model';
import { userSettingsOf } from './userState';

export function identityUserSettingsHandlers(model: DevBackendModel) {
  return [
    http.post(`${DJANGO_SERVICE_ENDPOINT}state/agreedToSVersion`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const version = (signed.data as { agreedToSVersion?: unknown } | null)?.agreedToSVersion;
      if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) {
        return errorAnswer(400, 'BadRequest', 'agreedToSVersion must be a whole number');
      }
      userSettingsOf(model, signed.user.sub).agreedToSVersion = version;
      return HttpResponse.json({ success: true });
    }),
  ];
}
