import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';

// How many times each user opened the app signed in; the app reads nothing of the answer.
const loginsOf = familyState(() => new Map<string, number>());

/** The number of "/users/on-login" calls of a user since the last reset. */
export const onLoginCallsOf = (model: DevBackendModel, sub: string): number => loginsOf(model).get(sub) ?? 0;

export function usersHandlers(model: DevBackendModel) {
  return [
    // the app joins the base URL ending in "/" and this path as they are: two slashes
    http.get(`${DJANGO_SERVICE_ENDPOINT}/users/on-login`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      loginsOf(model).set(token.user.sub, onLoginCallsOf(model, token.user.sub) + 1);
      return HttpResponse.json({});
    }),
  ];
}
