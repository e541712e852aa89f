import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/RootState';
import { lazyOverlay } from './lazyOverlay';

const selectLoader = (state: RootState) => state.modalState.showLoader;

// nothing asks for the loader before the first screen: its view and the modal library come the first time
const LoadingModalOverlay = lazyOverlay(
  () => import('./LoadingModalView'),
  (m) => m.LoadingModalView,
  (props: { readonly visible: boolean }) => props.visible,
  'LoadingModal',
);

/** A blurred full-screen spinner, shown while the modal slice asks for it; back does nothing meanwhile. */
export function LoadingModal() {
  return <LoadingModalOverlay visible={useSelector(selectLoader)} />;
}
