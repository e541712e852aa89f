import { useConnect } from '../../core/globalStores/remx';
import { modalV2Store } from './modalV2Store';

/** The user-input dialog's state, re-read whenever the store changes: what the dialog host draws. */
export function useGetUserInputModalStore() {
  const getUserInputModalState = useConnect(() => modalV2Store.getGetUserInputModalState());
  return { getUserInputModalState };
}
