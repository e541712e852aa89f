import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

// The app language told by each device, and by each user through the device they used last. A family of the
// model's state: a reset forgets them and the saved state (devBackendSnapshot.ts) keeps them over a reload, so
// the texts the backend words (History's rows) stay in the user's language. A GET names no device, so those
// texts follow the user's latest word.
interface ToldLocales {
  readonly byDevice: Map<string, string>;
  readonly byUser: Map<string, string>;
}
const toldLocales = familyState<ToldLocales>(() => ({ byDevice: new Map(), byUser: new Map() }));

/** The app language a device last told the backend, or null. */
export function deviceLocaleOf(model: DevBackendModel, deviceId: string): string | null {
  return toldLocales(model).byDevice.get(deviceId) ?? null;
}

/** The app language any of the user's devices told the backend last, or null. */
export function userLocaleOf(model: DevBackendModel, sub: string): string | null {
  return toldLocales(model).byUser.get(sub) ?? null;
}

const MAX_TAG_LENGTH = 35;

/** The language tag of the request's data, or why it is refused. */
function localeOf(data: unknown): { locale: string } | { refused: string } {
  const locale = typeof data === 'object' && data !== null ? (data as { locale?: unknown }).locale : undefined;
  if (typeof locale !== 'string' || locale === '' || locale.length > MAX_TAG_LENGTH) {
    return { refused: 'locale must be a language tag' };
  }
  try {
    Intl.getCanonicalLocales(locale);
  } catch {
    return { refused: 'locale must be a language tag' };
  }
  return { locale };
}

export function localeHandlers(model: DevBackendModel) {
  return [
    http.put(`${DJANGO_SERVICE_ENDPOINT}device/locale`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const result = localeOf(signed.data);
      if ('refused' in result) return errorAnswer(400, 'BadRequest', result.refused);
      toldLocales(model).byDevice.set(signed.device.deviceId, result.locale);
      toldLocales(model).byUser.set(signed.user.sub, result.locale);
      return HttpResponse.json({});
    }),
  ];
}
