// The Tezos activation markers, kept per account: a delegation belongs to the account that signed it. An
// earlier version kept one marker for the whole phone; it is read once as the marker of the account selected
// at that moment and stored again in the per-account form.
import { CacheItem, TypedCache } from '../core/storage';
import { MIN_TIMESTAMP_FOR_DATE } from '../core/utils/constants';
import { isRecord } from '../platform/utils/isRecord';

export interface TezosActivation {
  /** Milliseconds since the epoch; `MIN_TIMESTAMP_FOR_DATE` when the account has none. */
  readonly timestamp: number;
  readonly hash: string | undefined;
}

type PerAccount = Readonly<Record<string, unknown>>;

const isPerAccount = (value: unknown): value is PerAccount => isRecord(value);

const read = (key: CacheItem) => TypedCache.getItem2<unknown, undefined>(key, undefined).catch(() => undefined);

/** The stored map of the key, the old single value moved to `selectedAccountId`. */
async function perAccount(key: CacheItem, selectedAccountId: string | undefined): Promise<PerAccount> {
  const stored = await read(key);
  if (stored === undefined || stored === null) return {};
  if (isPerAccount(stored)) return stored;
  const moved = selectedAccountId ? { [selectedAccountId]: stored } : {};
  await TypedCache.setItem2(key, moved);
  return moved;
}

/** The account's activation; `selectedAccountId` names the account an old single marker belongs to. */
export async function readTezosActivation(
  accountId: string,
  selectedAccountId: string | undefined,
): Promise<TezosActivation> {
  const times = await perAccount(CacheItem.tezosStakingActivationTimestamp, selectedAccountId);
  const hashes = await perAccount(CacheItem.tezosStakingActivationTxHash, selectedAccountId);
  const time = times[accountId];
  const hash = hashes[accountId];
  return {
    timestamp: typeof time === 'number' && Number.isFinite(time) ? time : MIN_TIMESTAMP_FOR_DATE,
    hash: typeof hash === 'string' && hash !== '' ? hash : undefined,
  };
}

export async function writeTezosActivation(
  accountId: string,
  selectedAccountId: string | undefined,
  activation: { readonly timestamp: number; readonly hash: string },
): Promise<void> {
  const times = await perAccount(CacheItem.tezosStakingActivationTimestamp, selectedAccountId);
  const hashes = await perAccount(CacheItem.tezosStakingActivationTxHash, selectedAccountId);
  await TypedCache.setItem2(CacheItem.tezosStakingActivationTimestamp, { ...times, [accountId]: activation.timestamp });
  await TypedCache.setItem2(CacheItem.tezosStakingActivationTxHash, { ...hashes, [accountId]: activation.hash });
}

export const isActivated = (activation: TezosActivation) => activation.timestamp > MIN_TIMESTAMP_FOR_DATE;
