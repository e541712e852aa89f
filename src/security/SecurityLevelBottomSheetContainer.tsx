import { useDispatch, useSelector } from 'react-redux';
import { hideSecurityStateModal } from '../app/state/appState/appStateSlice';
import type { RootState } from '../app/store/rootReducer';
import { asSheetSource, SecurityLevelBottomSheet } from './securityLevelSheet/SecurityLevelBottomSheet';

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

/** Drawn after the tab navigator: the security-level sheet while the app state holds a request for it. */
export function SecurityLevelBottomSheetContainer() {
  const { isVisible, source, onClose } = useSecurityLevelBottomSheetContainer();
  return <SecurityLevelBottomSheet isVisible={isVisible} hideModal={onClose} source={asSheetSource(source)} />;
}
