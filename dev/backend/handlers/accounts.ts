import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { perUserRecords } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';

/** One account of a user as the backend keeps it. */
export interface DevAccount {
  id: string;
  type: 'WALLET' | 'VAULT';
  userSettings: { name: string };
  masterKeysSetIds: { ecdsa: string; eddsa: string };
}

const accounts = perUserRecords<DevAccount>();

export const devAccountsOf = accounts.of;
/** Gives a user an account, as the account creation does. */
export const addDevAccount = accounts.add;

export function accountsHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}accounts`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      if (request.headers.get('Accept-Version') !== '2.0.0') {
        return errorAnswer(400, 'BadRequest', 'The account list is answered in version 2.0.0');
      }
      return HttpResponse.json({ accounts: devAccountsOf(model, token.user.sub) });
    }),
  ];
}
