/** When and with which transaction staking was activated, per network; a missing one is the minimum date. */
export interface StakingActivationInfo {
  readonly tezosStakingActivationTimestamp: number;
  readonly tezosStakingActivationTxHash: string;
  readonly ethereumStakingActivationTimestamp: number;
  readonly ethereumStakingActivationTxHash: string;
  readonly polygonStakingActivationTimestamp: number;
  readonly polygonStakingActivationTxHash: string;
}

/** The app's normalised copy of the backend's per-user state. */
export interface UserSettingsRecord {
  readonly accountCreationDate: number;
  readonly agreedToSVersion: number;
  readonly stakingActivationInfo: StakingActivationInfo;
  readonly localCurrencyCode: string;
  readonly deviceLocale: string;
}
