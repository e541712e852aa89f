import { useDispatch, useSelector } from 'react-redux';
import { hideSecurityStateModal } from '../design/state/appState/appStateSlice';
import type { RootState } from '../core/store/RootState';
import { lazyOverlay } from '../design/kit/overlays/lazyOverlay';
import type { SecurityLevelBottomSheetProps } from './securityLevelSheet/SecurityLevelBottomSheet';

/** Where the sheet was opened from when the request names no source. */
export const DEFAULT_SECURITY_LEVEL_SHEET_SOURCE = 'home';

const selectSecurityStateModal = (state: RootState) => state.appState.showSecurityStateModal;

/** Whether the security-level sheet shows, for which source, and how it closes (clearing the request). */
export function useSecurityLevelBottomSheetContainer() {
  const dispatch = useDispatch();
  const request = useSelector(selectSecurityStateModal);
  return {
    isVisible: request !== undefined,
    source: request?.source || DEFAULT_SECURITY_LEVEL_SHEET_SOURCE,
    onClose: () => dispatch(hideSecurityStateModal()),
  };
}

// the sheet's code is fetched when the app state first asks for it
const SecurityLevelBottomSheet = lazyOverlay(
  () => import('./securityLevelSheet/SecurityLevelBottomSheet'),
  (m) => m.SecurityLevelBottomSheet,
  (props: SecurityLevelBottomSheetProps) => props.isVisible,
  'SecurityLevelBottomSheet',
);

const asSheetSource = (source: string): SecurityLevelBottomSheetProps['source'] =>
  source === 'security-page' ? 'security-page' : 'home';

/** Drawn after the tab navigator: the security-level sheet while the app state holds a request for it. */
export function SecurityLevelBottomSheetContainer() {
  const { isVisible, source, onClose } = useSecurityLevelBottomSheetContainer();
  return <SecurityLevelBottomSheet isVisible={isVisible} hideModal={onClose} source={asSheetSource(source)} />;
}
