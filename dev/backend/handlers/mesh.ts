// The exchange-deposit family: a link token per request, naming the receiving account and the assets asked
// for, and the user's integrations (none are kept here). A token lives in this backend only.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { errorAnswer } from '../answers';
import BigNumber from 'bignumber.js';
import { devAccountsOf } from './accounts';
import { balanceOf, findSeedAsset, requireAccount, requireUser, setDevAssetBalance } from './assetHoldings';

const API_VERSION = '1.0.0';
// what the development exchange sends
const DEV_MESH_ASSET_ID = 'ETHEREUM.ETH';
const base = DJANGO_SERVICE_ENDPOINT;

/**
 * What a link token stands for, fixed when the token is issued. assetIds is empty when the request
 * named no assets.
 */
export interface DevMeshLinkSession {
  readonly sub: string;
  readonly accountId: string;
  readonly assetIds: readonly string[];
  readonly transferActionType: string;
}

/**
 * Sessions by link token, kept per model. An entry stays until a transfer spends it; a token that
 * is never used is not cleared here.
 */
const sessions = familyState(() => new Map<string, DevMeshLinkSession>());

/** The link session a token starts, or none for a token this backend did not issue. */
export const devMeshLinkSession = (model: DevBackendModel, linkToken: string): DevMeshLinkSession | undefined =>
  sessions(model).get(linkToken);

/**
 * Each of the 16 random bytes is padded to two hex digits (10 becomes "0a"), so the random part is
 * always 32 characters long.
 */
const newToken = () =>
  `dev-mesh-${Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;

export function meshHandlers(model: DevBackendModel) {
  return [
    http.get(`${base}/providers/mesh/link-token`, ({ request }) => {
      const checked = requireAccount(model, request, '/providers/mesh/link-token', API_VERSION);
      if (!checked.ok) return checked.answer;
      // A missing type becomes an empty string, which is not in the list below and is refused like
      // an unknown one.
      const transferActionType = checked.params.get('transferActionType') ?? '';
      if (!['deposit', 'payment', 'onramp'].includes(transferActionType)) {
        return errorAnswer(400, 'BadRequest', 'Unknown transferActionType');
      }
      const listed = checked.params.get('transferToAssetsIds');
      // Leaving the parameter out is allowed and gives an empty list; a single unknown id in a
      // given list refuses the whole request.
      const assetIds = listed === null ? [] : listed.split(',');
      if (assetIds.some((assetId) => !findSeedAsset(assetId))) return errorAnswer(400, 'BadRequest', 'Unknown asset');
      const linkToken = newToken();
      sessions(model).set(linkToken, {
        sub: checked.user.sub,
        accountId: checked.account.id,
        assetIds,
        transferActionType,
      });
      return HttpResponse.json({ linkToken });
    }),
    // the development link page's confirmed transfer: the exchange's Ether arrives at the session's account,
    // once per token
    http.post(`${base}dev/mesh/transfer`, async ({ request }) => {
      // A body that is not JSON becomes undefined and ends in the 400 below instead of throwing.
      const body = (await request.json().catch(() => undefined)) as
        { linkToken?: unknown; amount?: unknown } | undefined;
      const session = typeof body?.linkToken === 'string' ? sessions(model).get(body.linkToken) : undefined;
      // Only a JSON number counts: the string "5" turns into NaN and fails the finite check.
      const amount = new BigNumber(typeof body?.amount === 'number' ? body.amount : NaN);
      if (!session || !amount.isFinite() || amount.lte(0)) return errorAnswer(400, 'BadRequest', 'No such transfer');
      // The token is spent before the account is looked up, so even a 404 uses it up. Nothing is
      // awaited between reading and deleting the session, so two simultaneous posts cannot both be
      // credited.
      sessions(model).delete(body?.linkToken as string);
      const account = devAccountsOf(model, session.sub).find((candidate) => candidate.id === session.accountId);
      const asset = findSeedAsset(DEV_MESH_ASSET_ID);
      if (!account || !asset) return errorAnswer(404, 'NotFound', 'No such account');
      // The setter takes the new total, so the current balance is added first: 1.5 held plus 0.25
      // sent stores "1.75". toFixed keeps very small or large amounts out of exponent notation.
      setDevAssetBalance(model, account.id, asset.assetId, amount.plus(balanceOf(model, account, asset)).toFixed());
      return HttpResponse.json({ status: 'success' });
    }),
    http.get(`${base}/providers/mesh/integrations`, ({ request }) => {
      // Needs only a user, not an account, as the answer depends on neither.
      const checked = requireUser(model, request, '/providers/mesh/integrations', API_VERSION);
      if (!checked.ok) return checked.answer;
      return HttpResponse.json({ integrations: [] });
    }),
  ];
}
