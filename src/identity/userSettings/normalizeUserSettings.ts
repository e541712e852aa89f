/*
 * Turns the backend's loosely typed settings object into a complete UserSettingsRecord. Each field
 * is checked by type and replaced by a default when it does not fit, so one bad field does not
 * spoil the rest. Staking data is looked up per network in the list of earnable assets; a missing
 * list is the one thing that makes it throw.
 */
import { EarningMethodType } from '../../core/model';
import {
  DEFAULT_AGREED_TOS_VERSION,
  defaultLocalCurrencyCode,
  MIN_TIMESTAMP_FOR_DATE,
} from '../../core/utils/constants';
import { DEFAULT_LOCALE } from '../../core/device/defaultLocale';
import type { StakingActivationInfo, UserSettingsRecord } from './UserSettingsRecord';
import { isRecord } from '../../platform/utils/isRecord';

/**
 * Pairs a coin's symbol with the prefix of its record fields. Symbols must be upper case, because
 * activationOf compares them with the upper-cased symbol of an entry.
 */
const STAKING_NETWORKS = [
  ['XTZ', 'tezos'],
  ['ETH', 'ethereum'],
  ['MATIC', 'polygon'],
] as const;

/** The staking provider's activation of one coin: the STAKING method's provider of its earnable entry. */
function activationOf(earnableAssets: readonly unknown[], symbol: string): { timestamp: number; txHash: string } {
  // The first match wins, so a second entry for the same coin is ignored; `eth` matches ETH.
  const asset = earnableAssets.find(
    (entry) => isRecord(entry) && typeof entry.symbol === 'string' && entry.symbol.toUpperCase() === symbol,
  );
  const methods = isRecord(asset) && Array.isArray(asset.earningMethods) ? asset.earningMethods : [];
  const staking = methods.find((method: unknown) => isRecord(method) && method.type === EarningMethodType.STAKING);
  // Anything missing on the way leaves this undefined, and both fields below then take their
  // defaults.
  const provider = isRecord(staking) && isRecord(staking.provider) ? staking.provider : undefined;
  return {
    timestamp: typeof provider?.activationDate === 'number' ? provider.activationDate : MIN_TIMESTAMP_FOR_DATE,
    txHash: typeof provider?.activationTxHash === 'string' ? provider.activationTxHash : '',
  };
}

/** The app's record of the backend's user settings; the backend must list the earnable assets. */
export function normalizeUserSettings(settings: Readonly<Record<string, unknown>>): UserSettingsRecord {
  const { accountCreationDate, agreedToSVersion, earnableAssetsState, localCurrencyCode, deviceLocale } = settings;
  // An empty list is accepted and gives all three networks the minimum date and an empty hash.
  if (!Array.isArray(earnableAssetsState)) throw new Error('The user settings hold no earnableAssetsState');
  const info: Record<string, number | string> = {};
  for (const [symbol, network] of STAKING_NETWORKS) {
    const { timestamp, txHash } = activationOf(earnableAssetsState, symbol);
    // For ETH this writes ethereumStakingActivationTimestamp. The names are built at run time and
    // the result is cast, so the compiler will not notice a prefix that no longer matches
    // StakingActivationInfo.
    info[`${network}StakingActivationTimestamp`] = timestamp;
    info[`${network}StakingActivationTxHash`] = txHash;
  }
  // A creation date of 0 counts as missing, as do empty currency and locale texts, but an agreed
  // version of 0 is kept.
  return {
    accountCreationDate:
      typeof accountCreationDate === 'number' && accountCreationDate !== 0
        ? accountCreationDate
        : MIN_TIMESTAMP_FOR_DATE,
    agreedToSVersion: typeof agreedToSVersion === 'number' ? agreedToSVersion : DEFAULT_AGREED_TOS_VERSION,
    stakingActivationInfo: info as unknown as StakingActivationInfo,
    localCurrencyCode:
      typeof localCurrencyCode === 'string' && localCurrencyCode ? localCurrencyCode : defaultLocalCurrencyCode,
    deviceLocale: typeof deviceLocale === 'string' && deviceLocale ? deviceLocale : DEFAULT_LOCALE,
  };
}
