// The exchange-deposit requests. The receiving account travels in "x-account-id" only, never in the query.
import { encodeURLWithQueryParams } from '../../core/utils/encodeURLWithQueryParams';
import { callDefaultApi, HeaderKey } from '../../core/api';
import { fallback, looseObject, optional, pipe, unknown } from 'valibot';
import type { InferOutput } from 'valibot';
import { anyRecord, parseAnswer } from '../../core/api/parseAnswer';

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
// the token is the exchange SDK's, passed to it as it came
const linkTokenSchema = fallback(pipe(anyRecord, looseObject({ linkToken: optional(unknown()) })), {});
export type LinkTokenResponse = InferOutput<typeof linkTokenSchema>;

async function GetLinkToken({ accountId, assetIds, ...rest }: LinkTokenParams): Promise<LinkTokenResponse> {
  const path = encodeURLWithQueryParams(LINK_TOKEN_PATH, { transferToAssetsIds: assetIds, ...rest });
  const answer = await callDefaultApi('get', path, undefined, { extraHeaders: { [HeaderKey.AccountId]: accountId } });
  return parseAnswer(linkTokenSchema, answer, () => new TypeError('The link-token answer failed its schema'));
}

async function GetIntegrations(): Promise<unknown> {
  return callDefaultApi('get', INTEGRATIONS_PATH);
}

export const MeshApi = Object.freeze({ GetLinkToken, GetIntegrations });
