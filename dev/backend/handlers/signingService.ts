/*
 * Answers the signing service's HTTP requests for each curve from the development model. A request
 * passes the same steps in order: the ID token names the user, the body is parsed as JSON, a key
 * generation may be refused, and only then does the operation run. A step that fails ends the
 * request with its own error answer.
 */
import { http, HttpResponse } from 'msw';
import {
  TARNEL_SERVICE_ENDPOINT_ECDSA,
  TARNEL_SERVICE_ENDPOINT_EDDSA,
} from '../../../src/core/environment/Environment';
import {
  SIGNING_SERVICE_KEYGEN_PATH,
  SIGNING_SERVICE_SIGNATURES_PATH,
} from '../../../src/platform/appBridge/signingServiceMessages';
import type { TwoPartyCurve } from '../../../src/platform/appBridge/twoPartyKeyMath';
import { isRecord } from '../../../src/platform/utils/isRecord';
import { errorAnswer } from '../answers';
import { requireIdToken } from '../idToken';
import type { DevBackendModel, DevUser } from '../model';
import { keyGenerationRefusal } from './masterKeys';
import { generateKey, sign, type SigningServiceResult } from '../signingService/signingServiceOperations';

type Operation = (
  model: DevBackendModel,
  user: DevUser,
  curve: TwoPartyCurve,
  body: unknown,
) => Promise<SigningServiceResult>;

const ENDPOINTS: readonly (readonly [TwoPartyCurve, string])[] = [
  ['ecdsa', TARNEL_SERVICE_ENDPOINT_ECDSA],
  ['eddsa', TARNEL_SERVICE_ENDPOINT_EDDSA],
];

/** The two-party signing service: key generation and joint signing, one endpoint per curve. */
export function signingServiceHandlers(model: DevBackendModel) {
  // The curve and operation are bound when the routes are built, so the curve follows from the
  // endpoint called, not from the body.
  const answer =
    (curve: TwoPartyCurve, operation: Operation) =>
    async ({ request }: { request: Request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return errorAnswer(400, 'BadRequest', 'The request body is not JSON');
      }
      // Compares function identity, so a wrapped generateKey would skip this check. A body that
      // isn't a record goes to the operation unchecked.
      if (operation === generateKey && isRecord(body)) {
        const refusal = keyGenerationRefusal(model, token.user.sub, curve, body.replacesMasterKeyId);
        if (refusal) return errorAnswer(409, refusal.code, refusal.message);
      }
      const result = await operation(model, token.user, curve, body);
      return result.ok ? HttpResponse.json(result.body) : errorAnswer(result.status, result.code, result.message);
    };
  // Two curves with two paths each give four POST routes.
  return ENDPOINTS.flatMap(([curve, endpoint]) => [
    http.post(`${endpoint}${SIGNING_SERVICE_KEYGEN_PATH}`, answer(curve, generateKey)),
    http.post(`${endpoint}${SIGNING_SERVICE_SIGNATURES_PATH}`, answer(curve, sign)),
  ]);
}
