import { onVaultLockStateChanged } from './vaultSlice';
import { store } from '../core/store/appStore';

/** The lock in front of the vault navigator; the vault lock screen shows while it is locked. */
export const VaultLock = {
  lockVault(shouldAnimate = false, isNewVault = false): void {
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: true, shouldAnimate, isNewVault }));
  },
  unlockVault(): void {
    store.dispatch(onVaultLockStateChanged({ isVaultLocked: false, shouldAnimate: true, isNewVault: false }));
  },
};
