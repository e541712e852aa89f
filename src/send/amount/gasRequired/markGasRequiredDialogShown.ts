import { onNativeAssetGasRequiredDialogMapChanged } from '../../../accounts';
import { selectNativeAssetGasRequiredDialogMap } from '../../../accounts';
import { store } from '../../../core/store/appStore';
import { Logger } from '../../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../../core/storage';

/** Records that the dialog was shown for the asset, in the slice and on the device; entries are never removed. */
export function markGasRequiredDialogShown(assetId: string): void {
  const current = selectNativeAssetGasRequiredDialogMap(store.getState());
  if (current.get(assetId) === true) return;
  const next = new Map(current).set(assetId, true as const);
  store.dispatch(onNativeAssetGasRequiredDialogMapChanged(next));
  // stored as JSON of [asset id, true] pairs, the form the assets logic reads back at start
  CacheStore.setItem2(CacheItem.nativeAssetGasRequiredDialogMap, [...next.entries()]).catch((error: unknown) =>
    Logger.warn('GasRequiredDialog - failed persisting the shown map', error),
  );
}
