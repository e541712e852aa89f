import * as remx from '../../core/globalStores/remx';
import { createRemxStoreUtils, RemxStoreId } from '../../core/globalStores';
import type { TimeLockFeatureConfig } from '../../core/model/vaults/TimeLockFeatureConfig';
import type { TransactionLimitFeatureConfig } from './featureRecords';
import { OmbixFeatureId } from './OmbixFeatureId';
import type { UserFeatureStatus } from './UserFeatureStatus';

export interface TransactionLimitEntry {
  readonly status?: UserFeatureStatus;
  readonly config?: TransactionLimitFeatureConfig;
}

export interface SingleUseAddressEntry {
  readonly status: UserFeatureStatus;
}

export interface TimeLockEntry {
  readonly status: UserFeatureStatus;
  readonly config: TimeLockFeatureConfig;
}

interface FeatureUserConfigState {
  [OmbixFeatureId.TRANSACTION_LIMIT]?: TransactionLimitEntry;
  [OmbixFeatureId.SINGLE_USE_ADDRESS]?: SingleUseAddressEntry;
  [OmbixFeatureId.TIME_LOCK]?: TimeLockEntry;
}

// Every key present, so the observable state knows them from the start and a reset clears each one.
const createInitialState = (): FeatureUserConfigState => ({
  [OmbixFeatureId.TRANSACTION_LIMIT]: undefined,
  [OmbixFeatureId.SINGLE_USE_ADDRESS]: undefined,
  [OmbixFeatureId.TIME_LOCK]: undefined,
});

const state = remx.state<FeatureUserConfigState>(createInitialState());

const getters = remx.getters({
  getTransactionLimitConfig: (): TransactionLimitEntry | undefined => state[OmbixFeatureId.TRANSACTION_LIMIT],
  getSingleUseAddressConfig: (): SingleUseAddressEntry | undefined => state[OmbixFeatureId.SINGLE_USE_ADDRESS],
  getTimeLockConfig: (): TimeLockEntry | undefined => state[OmbixFeatureId.TIME_LOCK],
});

// Each setter keeps its own copy of the configuration, so a caller changing its object later changes nothing here.
const setters = remx.setters({
  setTransactionLimitConfig(status: UserFeatureStatus | undefined, config?: TransactionLimitFeatureConfig): void {
    state[OmbixFeatureId.TRANSACTION_LIMIT] = { status, config: config ? { ...config } : undefined };
  },
  setSingleUseAddressConfig(status?: UserFeatureStatus): void {
    state[OmbixFeatureId.SINGLE_USE_ADDRESS] = status ? { status } : undefined;
  },
  setTimeLockConfig(status?: UserFeatureStatus, config?: TimeLockFeatureConfig): void {
    state[OmbixFeatureId.TIME_LOCK] = status && config ? { status, config: { ...config } } : undefined;
  },
});

/** The user's own settings of transaction protection, single-use addresses and the TimeLock, for this process. */
export const featureUserConfigStore = {
  ...getters,
  ...setters,
  ...createRemxStoreUtils(state, createInitialState, RemxStoreId.FEATURE_USER_CONFIG),
};
