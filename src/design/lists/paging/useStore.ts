import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../../app/state/account/accountSlice';
import { selectOnChainEvent, type OnChainEvent } from '../../../app/state/assets/assetsSlice';

/** What the asset lists read of the store: the currency they price in and the last on-chain event. */
export function useStore(): { localCurrencyCode: string; storedOnChainEvent: OnChainEvent | undefined } {
  return { localCurrencyCode: useSelector(getLocalCurrencyCode), storedOnChainEvent: useSelector(selectOnChainEvent) };
}
