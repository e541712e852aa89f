import { useConnect } from '../globalStores/remx';
import { fteStore } from './fteStore';

/** The dynamic event map, followed so that marking any event redraws the reader. */
export function useStore() {
  const dynamicFTEMapEventHasOcurred = useConnect(() => fteStore.getDynamicFTEMapEventHasOcurred());
  return { dynamicFTEMapEventHasOcurred };
}
