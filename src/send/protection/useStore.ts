import { useSelector } from 'react-redux';
import { getHasPrimaryFaceMap } from '../../identity';

/** What the protection cards read of the store. */
export function useStore(): { readonly hasPrimaryFaceMap: boolean } {
  return { hasPrimaryFaceMap: useSelector(getHasPrimaryFaceMap) };
}
