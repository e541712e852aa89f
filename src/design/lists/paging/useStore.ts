import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import type { RootState } from '../../../core/store/RootState';

type OnChainEvent = RootState['assetsState']['onChainEvent'];

// the assets' slice belongs to a feature above this layer: it is read through the store's declared tree
const selectOnChainEvent = (state: RootState): OnChainEvent => state.assetsState.onChainEvent;

/** What the asset lists read of the store: the currency they price in and the last on-chain event. */
export function useStore(): { localCurrencyCode: string; storedOnChainEvent: OnChainEvent } {
  return { localCurrencyCode: useSelector(getLocalCurrencyCode), storedOnChainEvent: useSelector(selectOnChainEvent) };
}
