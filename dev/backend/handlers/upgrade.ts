/*
 * Tells an app, from the version in its request header, whether it is below the model's minimum.
 */
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { compareVersions, errorAnswer, isVersionText } from '../answers';
import type { DevBackendModel } from '../model';

export function upgradeHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}upgrade/checkIfUpgradeNeeded`, ({ request }) => {
      const version = request.headers.get('X-App-Version');
      if (!isVersionText(version)) return errorAnswer(400, 'BadRequest', 'X-App-Version is missing or malformed');
      // Strictly below: 1.0.0 against 1.0.0 gives false. The minimum is read per request, so a
      // change applies at once.
      return HttpResponse.json({ isUpgradeNeeded: compareVersions(version, model.state.minimumAppVersion) < 0 });
    }),
  ];
}
