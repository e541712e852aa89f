import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';

/** The app settings object of the backend; the app stores it and reads nothing of it. */
export const appSettingsOf = familyState((): Record<string, unknown> => ({}));

export function appSettingsHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}/app-settings`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json(appSettingsOf(model));
    }),
  ];
}
