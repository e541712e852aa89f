import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PlaceholderScreen } from '../app/navigation/placeholders/PlaceholderScreen';
import { hideSecurityStateModal } from '../app/state/appState/appStateSlice';
import type { RootState } from '../app/store/rootReducer';
import { LocalBottomSheetBase } from '../design/components/bottomSheets/LocalBottomSheetBase';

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

/**
 * Drawn after the tab navigator: the security-level sheet while the app state holds a request for it. The
 * sheet's content is a placeholder until the security centre lands.
 */
export function SecurityLevelBottomSheetContainer() {
  const { isVisible, onClose } = useSecurityLevelBottomSheetContainer();
  return (
    <LocalBottomSheetBase isVisible={isVisible} onBackdropPress={onClose} onBackPress={onClose}>
      <View style={styles.content}>
        <PlaceholderScreen name="SecurityLevelBottomSheet" />
      </View>
    </LocalBottomSheetBase>
  );
}

const styles = StyleSheet.create({ content: { height: 240 } });
