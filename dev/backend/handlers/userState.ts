import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import { removePoolUser, userOfAccessToken } from '../identityProvider/identityPool';
import type { DevBackendModel } from '../model';
import { removeDevAccountsOf } from './accounts';
import { removeDevMasterKeysOf } from './masterKeys';

/** The per-user state of the backend ("state"), as far as the app reads it. */
export interface DevUserSettings {
  accountCreationDate?: number;
  agreedToSVersion?: number;
  earnableAssetsState: unknown[];
  localCurrencyCode?: string;
  deviceLocale?: string;
}

const settingsOf = familyState(() => new Map<string, DevUserSettings>());

/** The users whose accounts "state/deleteAccount" deleted, oldest first. */
const deletedOf = familyState((): string[] => []);

export const deletedAccounts = (model: DevBackendModel): readonly string[] => [...deletedOf(model)];

/** The sub of a live access token of the identity provider, or null. */
function subOfAccessToken(model: DevBackendModel, accessToken: unknown): string | null {
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  try {
    return userOfAccessToken(model, accessToken).sub;
  } catch {
    return null;
  }
}

/**
 * Forgets everything the backend holds for the user: settings, devices with their tokens, every ID token, the
 * accounts, the master keys and the user at the identity provider, so a new sign-up starts from nothing.
 */
function deleteAccountOf(model: DevBackendModel, sub: string): void {
  settingsOf(model).delete(sub);
  removeDevAccountsOf(model, sub);
  removeDevMasterKeysOf(model, sub);
  removePoolUser(model, sub);
  delete model.state.users[sub];
  for (const [deviceId, device] of Object.entries(model.state.devices)) {
    if (device.sub !== sub) continue;
    delete model.state.devices[deviceId];
    delete model.state.userTokens[deviceId];
  }
  for (const [token, owner] of Object.entries(model.state.idTokens)) {
    if (owner === sub) delete model.state.idTokens[token];
  }
  deletedOf(model).push(sub);
}

/** The currency the user chose for the figures the backend prices, or nothing before a choice. */
export const chosenCurrencyOf = (model: DevBackendModel, sub: string): string | undefined =>
  settingsOf(model).get(sub)?.localCurrencyCode;

/** A user's state; a user the backend has never seen starts with no choices made. */
export function userSettingsOf(model: DevBackendModel, sub: string): DevUserSettings {
  const all = settingsOf(model);
  let settings = all.get(sub);
  if (!settings) {
    // the backend first meets a user when the user is made: that is the creation time, in milliseconds
    settings = { earnableAssetsState: [], accountCreationDate: Date.now() };
    all.set(sub, settings);
  }
  return settings;
}

const fieldOf = (data: unknown, key: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;

const isCurrencyCode = (value: unknown): value is string => typeof value === 'string' && /^[A-Z]{3}$/.test(value);

function isLocale(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value.length > 35) return false;
  try {
    Intl.getCanonicalLocales(value);
    return true;
  } catch {
    return false;
  }
}

export function userStateHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}state`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json({ userSettingsState: userSettingsOf(model, token.user.sub) });
    }),

    http.post(`${DJANGO_SERVICE_ENDPOINT}state/setLocalCurrencyCode`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const localCurrencyCode = fieldOf(signed.data, 'localCurrencyCode');
      if (!isCurrencyCode(localCurrencyCode))
        return errorAnswer(400, 'BadRequest', 'localCurrencyCode must be a currency code');
      userSettingsOf(model, signed.user.sub).localCurrencyCode = localCurrencyCode;
      return HttpResponse.json({ localCurrencyCode });
    }),

    http.post(`${DJANGO_SERVICE_ENDPOINT}state/setDeviceLocale`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const deviceLocale = fieldOf(signed.data, 'deviceLocale');
      if (!isLocale(deviceLocale)) return errorAnswer(400, 'BadRequest', 'deviceLocale must be a language tag');
      userSettingsOf(model, signed.user.sub).deviceLocale = deviceLocale;
      return HttpResponse.json({});
    }),

    http.post(`${DJANGO_SERVICE_ENDPOINT}state/deleteAccount`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      // the access token proves a fresh sign-in of this very user, beyond the ID token every request carries
      const sub = subOfAccessToken(model, fieldOf(signed.data, 'accessToken'));
      if (sub === null) return errorAnswer(401, 'InvalidAccessToken', 'accessToken is missing or not live');
      if (sub !== signed.user.sub) return errorAnswer(403, 'Forbidden', 'accessToken belongs to another user');
      deleteAccountOf(model, sub);
      return HttpResponse.json({ success: true });
    }),
  ];
}
