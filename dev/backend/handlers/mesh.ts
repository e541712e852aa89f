// The exchange-deposit family: a link token per request, naming the receiving account and the assets asked
// for, and the user's integrations (none are kept here). A token lives in this backend only.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { errorAnswer } from '../answers';
import { findSeedAsset, requireAccount, requireUser } from './assetHoldings';

const API_VERSION = '1.0.0';
const base = DJANGO_SERVICE_ENDPOINT;

export interface DevMeshLinkSession {
  readonly accountId: string;
  readonly assetIds: readonly string[];
  readonly transferActionType: string;
}

const sessions = familyState(() => new Map<string, DevMeshLinkSession>());

/** The link session a token starts, or none for a token this backend did not issue. */
export const devMeshLinkSession = (model: DevBackendModel, linkToken: string): DevMeshLinkSession | undefined =>
  sessions(model).get(linkToken);

const newToken = () =>
  `dev-mesh-${Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;

export function meshHandlers(model: DevBackendModel) {
  return [
    http.get(`${base}/providers/mesh/link-token`, ({ request }) => {
      const checked = requireAccount(model, request, '/providers/mesh/link-token', API_VERSION);
      if (!checked.ok) return checked.answer;
      const transferActionType = checked.params.get('transferActionType') ?? '';
      if (!['deposit', 'payment', 'onramp'].includes(transferActionType)) {
        return errorAnswer(400, 'BadRequest', 'Unknown transferActionType');
      }
      const listed = checked.params.get('transferToAssetsIds');
      const assetIds = listed === null ? [] : listed.split(',');
      if (assetIds.some((assetId) => !findSeedAsset(assetId))) return errorAnswer(400, 'BadRequest', 'Unknown asset');
      const linkToken = newToken();
      sessions(model).set(linkToken, { accountId: checked.account.id, assetIds, transferActionType });
      return HttpResponse.json({ linkToken });
    }),
    http.get(`${base}/providers/mesh/integrations`, ({ request }) => {
      const checked = requireUser(model, request, '/providers/mesh/integrations', API_VERSION);
      if (!checked.ok) return checked.answer;
      return HttpResponse.json({ integrations: [] });
    }),
  ];
}
