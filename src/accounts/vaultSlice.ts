/*
 * Keeps the vault's lock state in the store. onVaultLockStateChanged carries a complete lock
 * state, vaultReducer puts it in place of the previous one, and selectVaultLockState reads it
 * back.
 */
import type { UnknownAction } from 'redux';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';

export interface VaultLockState {
  readonly isVaultLocked: boolean;
  readonly shouldAnimate: boolean;
  /** The vault was just created: its lock screen says so. */
  readonly isNewVault?: boolean;
}

export interface VaultState {
  readonly lockState: VaultLockState;
}

// the vault starts locked, and again after every reset
export const initialState: VaultState = Object.freeze({
  lockState: Object.freeze({ isVaultLocked: true, shouldAnimate: false }),
});

export const VaultActionTypes = {
  ON_VAULT_LOCK_STATE_CHANGE: '@@VAULT/ON_VAULT_LOCK_STATE_CHANGE',
} as const;

interface VaultPayloads {
  [VaultActionTypes.ON_VAULT_LOCK_STATE_CHANGE]: VaultLockState;
}

export const onVaultLockStateChanged = (lockState: VaultLockState) =>
  createAction(VaultActionTypes.ON_VAULT_LOCK_STATE_CHANGE, lockState);

declare global {
  // the store keeps this slice under `vaultState`
  interface StoreSlices {
    vaultState: VaultState;
  }
}

export function vaultReducer(state: VaultState = initialState, incoming: UnknownAction): VaultState {
  // The cast exists for the type checker alone: actions of other slices arrive here too and fall
  // through to the default case, which returns the same object.
  const action = incoming as ActionFrom<VaultPayloads>;
  switch (action.type) {
    case VaultActionTypes.ON_VAULT_LOCK_STATE_CHANGE:
      // The lock state is replaced, not merged: after one with isNewVault set to true, a dispatch
      // that omits the field clears it.
      return { ...state, lockState: action.payload };
    default:
      return state;
  }
}

/**
 * Asks for no more than the `vaultState` part, so it accepts a whole root state as well as a small
 * object holding just this slice.
 */
export const selectVaultLockState = (state: { readonly vaultState: VaultState }): VaultLockState =>
  state.vaultState.lockState;
