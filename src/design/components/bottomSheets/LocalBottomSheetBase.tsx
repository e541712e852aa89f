import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useLockCoveredPresenter } from '../../hooks/visibility/useLockCoveredPresenter';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../modalPresenter';
import { localBottomSheetBasePropsDefaultProps as defaults } from './localBottomSheetBasePropsDefaultProps';
import { useLocalBottomSheetBaseViewModel, type LocalBottomSheetBaseInputs } from './useLocalBottomSheetBaseViewModel';

export interface LocalBottomSheetBaseProps extends LocalBottomSheetBaseInputs {
  readonly onBackdropPress?: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  /** True shows the sheet in a window of its own above everything. */
  readonly coverScreen?: boolean;
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({ presenter: { justifyContent: 'flex-end', margin: 0 } });

/**
 * A sheet that slides up from the lower edge over a dimmed backdrop while `isVisible` is true, stepping aside
 * while the app lock covers the app.
 */
export function LocalBottomSheetBase({
  isVisible,
  onBackdropPress,
  onShow,
  onHide,
  coverScreen = defaults.coverScreen,
  testProps,
  considerSafeArea = defaults.considerSafeArea,
  roundedCorners = defaults.roundedCorners,
  backgroundColor,
  onBackPress,
  children,
}: LocalBottomSheetBaseProps) {
  const presenter = useLockCoveredPresenter({ isVisible, onShow, onHide });
  const { contentStyle, onHardwareBackPress } = useLocalBottomSheetBaseViewModel({
    isVisible: presenter.isVisible,
    onBackPress,
    considerSafeArea,
    roundedCorners,
    backgroundColor,
  });
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={presenter.isVisible}
      style={styles.presenter}
      coverScreen={coverScreen}
      onBackdropPress={onBackdropPress}
      onModalShow={presenter.onModalShow}
      onModalHide={presenter.onModalHide}
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      {/* the presenter drops a test id when it draws inside the screen, so the identifier sits in here */}
      <View style={contentStyle} {...(testProps ?? TestIds.MODAL_LOCAL_BOTTOM_SHEET)}>
        {children}
      </View>
    </Modal>
  );
}
