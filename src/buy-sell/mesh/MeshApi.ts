// The exchange-deposit requests. The receiving account travels in "x-account-id" only, never in the query.
import { encodeURLWithQueryParams } from '../../core/api/encodeURLWithQueryParams';
import { callDefaultApi, HeaderKey } from '../../core/api';

export const LINK_TOKEN_PATH = '/providers/mesh/link-token';
export const INTEGRATIONS_PATH = '/providers/mesh/integrations';

export const MeshActionType = Object.freeze({ DEPOSIT: 'deposit', PAYMENT: 'payment', ONRAMP: 'onramp' } as const);
export type MeshActionType = (typeof MeshActionType)[keyof typeof MeshActionType];

export interface LinkTokenParams {
  readonly accountId: string;
  readonly transferActionType: MeshActionType;
  readonly assetIds?: readonly string[];
}

/** The link-token answer; its token is a credential of the link session. */
export interface LinkTokenResponse {
  readonly linkToken?: unknown;
}

async function GetLinkToken({ accountId, assetIds, ...rest }: LinkTokenParams): Promise<LinkTokenResponse> {
  const path = encodeURLWithQueryParams(LINK_TOKEN_PATH, { transferToAssetsIds: assetIds, ...rest });
  const answer = await callDefaultApi('get', path, undefined, { extraHeaders: { [HeaderKey.AccountId]: accountId } });
  return (typeof answer === 'object' && answer !== null ? answer : {}) as LinkTokenResponse;
}

async function GetIntegrations(): Promise<unknown> {
  return callDefaultApi('get', INTEGRATIONS_PATH);
}

export const MeshApi = Object.freeze({ GetLinkToken, GetIntegrations });
