import { callDefaultApi } from '../../core/api/callDefaultApi';
import { HeaderKey } from '../../core/api/HeaderKey';
import type { Signature, TransactionSpeed } from '../../core/model';
import { postBroadcast } from './postBroadcast';
import type { SendTx } from './SendTxData';
import type { BackendDecimal } from './SendTxData';

export const GET_SIGNATURE_HASH_ROUTE = 'chains/dynamic/getSignatureHash';
export const GET_SIGNATURE_HASH_FOR_STAKING_ROUTE = 'chains/dynamic/getSignatureHashForStaking';
export const SIGN_AND_BROADCAST_ROUTE = 'chains/dynamic/signAndBroadcast';

/** Preparing can take the backend a while: each attempt gets this long. */
export const PREPARE_TIMEOUT_MS = 30000;

/** The staking context of a stake, withdraw request or claim. */
export interface StakingData {
  /** The account's own receive address on the asset's network, or empty text. */
  readonly address: string;
  /** The staking provider's identifier. */
  readonly source: number | string;
  /** The amount the user entered, in whole units, as decimal text. */
  readonly amount: string;
  readonly providerName: string;
  readonly networkName: string;
}

export interface StakingFlags {
  readonly isStaking?: boolean;
  readonly isWithdraw?: boolean;
  readonly isClaimRewards?: boolean;
}

export interface SignatureHashRequest {
  readonly accountId: string;
  readonly toAddress: string;
  readonly amount: string;
  readonly assetSymbol: string;
  readonly data?: { readonly memo: string };
}

export interface StakingSignatureHashRequest extends SignatureHashRequest, StakingFlags {
  readonly stakingData?: StakingData;
}

export const accountHeader = (accountId: string) => ({ [HeaderKey.AccountId]: accountId });

/** A record without its absent fields, so that they stay out of the JSON text. */
function present<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const prepare = (route: string, apiVersion: string, { accountId, ...data }: SignatureHashRequest) =>
  callDefaultApi('post', route, present(data), {
    apiVersion,
    timeout: PREPARE_TIMEOUT_MS,
    showErrorToast: true,
    extraHeaders: accountHeader(accountId),
  });

/** The generic chain endpoints, used for every network but the Beacon chain. */
export const DynamicChainApi = {
  getSignatureHash: (request: SignatureHashRequest): Promise<unknown> =>
    prepare(GET_SIGNATURE_HASH_ROUTE, '2.0.0', request),

  getSignatureHashForStaking: (request: StakingSignatureHashRequest): Promise<unknown> =>
    prepare(GET_SIGNATURE_HASH_FOR_STAKING_ROUTE, '1.0.0', request),

  getTransactionData(
    toAddress: string,
    amount: string,
    accountId: string,
    assetSymbol: string,
    memo: string | undefined,
    isStaking?: boolean,
    isWithdraw?: boolean,
    isClaimRewards?: boolean,
    stakingData?: StakingData,
  ): Promise<unknown> {
    // an empty memo is still a memo: only an absent one leaves `data` out
    const request: SignatureHashRequest = {
      accountId,
      toAddress,
      amount,
      assetSymbol,
      data: memo === undefined ? undefined : { memo },
    };
    if (isStaking || isWithdraw || isClaimRewards) {
      return DynamicChainApi.getSignatureHashForStaking({
        ...request,
        stakingData,
        isStaking,
        isWithdraw,
        isClaimRewards,
      });
    }
    return DynamicChainApi.getSignatureHash(request);
  },

  completeTransaction(
    accountId: string,
    signature: readonly Signature[],
    tx: SendTx,
    assetSymbol: string,
    provider: string,
    speed: TransactionSpeed | undefined,
    network: string,
    sendMax: boolean,
    coinAmount: BackendDecimal,
  ): Promise<unknown> {
    const data = present({ signature, tx, assetSymbol, provider, speed, network, sendMax, coinAmount });
    return postBroadcast(SIGN_AND_BROADCAST_ROUTE, data, accountId);
  },
};
