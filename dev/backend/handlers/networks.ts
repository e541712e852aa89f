/*
 * Answers the network metadata route from a fixed seed table and changes no state. A request
 * passes the id token, then the version header, then the query, and the first check that fails
 * gives the answer.
 */
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { SEED_NETWORKS } from '../seedNetworks';

const API_VERSION = '1.0.0';

/** GET /networks: every network's metadata, or the listed ones ("networks=A,B"; an empty list names none). */
export function networksHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}/networks`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      if (request.headers.get('Accept-Version') !== API_VERSION) {
        return errorAnswer(400, 'BadRequest', `/networks is answered in version ${API_VERSION}`);
      }
      const params = new URL(request.url).searchParams;
      if (params.getAll('networks').length > 1) return errorAnswer(400, 'BadRequest', 'networks is given twice');
      const listed = params.get('networks');
      // A missing parameter is null and means the whole table, while "networks=" is an empty
      // string and goes on to the filter below.
      if (listed === null) return HttpResponse.json({ networksData: SEED_NETWORKS });
      const networks = listed.split(',').filter((network) => network !== '');
      // Own keys count, so an inherited name such as "toString" is refused as unknown.
      if (networks.some((network) => !Object.hasOwn(SEED_NETWORKS, network))) {
        return errorAnswer(400, 'BadRequest', 'Unknown network');
      }
      return HttpResponse.json({
        networksData: Object.fromEntries(networks.map((network) => [network, SEED_NETWORKS[network]])),
      });
    }),
  ];
}
