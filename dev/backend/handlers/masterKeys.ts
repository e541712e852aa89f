import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { perUserRecords } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';

/** One master key of a user as the backend keeps it. */
export interface DevMasterKey {
  id: string;
  type: 'MAIN' | 'RECEIVED_LEGACY_ACCOUNT';
  dsaCurve: 'ecdsa' | 'eddsa';
  status: string;
  name?: string;
  /**
   * The phone's public share of an ECDSA key (x2·G, hex of the SEC1 point), known from the key generation;
   * the device registration proof verifies against it. Never sent to the phone.
   */
  clientPublicShare?: string;
}

const keys = perUserRecords<DevMasterKey>();

/** The master keys of a user, in the order they were made. */
export const masterKeysOf = keys.of;
/** Gives a user a master key, as the signing service's key generation does. */
export const addDevMasterKey = keys.add;

export function masterKeysHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/keys`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const masterKeysData = masterKeysOf(model, token.user.sub).map(
        ({ clientPublicShare: _secretSide, ...key }) => key,
      );
      return HttpResponse.json({ masterKeysData });
    }),
  ];
}
