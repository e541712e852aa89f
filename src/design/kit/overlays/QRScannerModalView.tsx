/*
 * Lays out the scanner sheet: a strip with a handle, a header with the close and torch buttons,
 * and the camera reader with its clear window. The view model owns the state; readings go into it,
 * and visibility and the torch come back. The close button, a swipe down, a backdrop press and the
 * back button all end in the same `close`, which starts the slide out. Only when that has finished
 * does `onSheetHidden` tell the opener and clear the scanner props in the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { deviceHeight, deviceWidth, isIos } from '../../../core/device/deviceFacts';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { NavBarButton } from '../../components/base/NavBarButton';
import { useNativeAnimations } from '../../components/loaders/useNativeAnimations';
import { ownWindowBackPress } from '../../components/modalPresenter';
import { useMemoizedBackHandler } from '../../hooks/backHandler/useMemoizedBackHandler';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { BarcodeReader } from '../barcodeReader/BarcodeReader';
import { KitTestIds } from '../kitTestIds';
import type { QRScannerModalProps } from './QRScannerModalProps';
import { useQRScannerModalViewModel } from './useQRScannerModalViewModel';

const SLIDE_MS = isIos ? 300 : 750;
/**
 * The window is a centred square sized from the screen width. On a 414 by 896 screen it is about
 * 326 wide, with 44 left on either side, and its top lies at (627.2 - 326) / 2, about 150.6.
 */
const HOLE_WIDTH = 0.787439 * deviceWidth;
const HOLE_X = (deviceWidth - HOLE_WIDTH) / 2;
const HOLE_Y = (0.7 * deviceHeight - HOLE_WIDTH) / 2;

/**
 * The shares nest: 58 and 838 divide the frame, then 62 and 776 divide the 838. On a screen 896
 * high they equal the heights: 58 above the sheet, 62 for the header and 776 for the camera.
 */
const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'flex-end' },
  frame: { width: deviceWidth, height: deviceHeight, backgroundColor: 'transparent' },
  // shares of the height as longhands: the web build lets a reader's own flexGrow win over a `flex` shorthand,
  // which dropped the header to the middle of the camera view
  top: { flexGrow: 58, flexShrink: 1, flexBasis: 0, justifyContent: 'flex-end', alignItems: 'center' },
  handle: { width: 44, height: 5, borderRadius: 2.5, marginBottom: 8 },
  sheet: { flexGrow: 838, flexShrink: 1, flexBasis: 0 },
  navbar: {
    flexGrow: 62,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  title: TypographyNew.base_bold,
  scanner: { flexGrow: 776, flexShrink: 1, flexBasis: 0 },
});

/** The camera sheet that reads one QR code, checks it with the opener's rule and hands it back. */
export function QRScannerModalView(props: QRScannerModalProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const viewModel = useQRScannerModalViewModel(props);
  // False as soon as `close` has run, even while the `visible` prop is still true. Nothing sets it
  // back within one mount, so another showing needs a fresh mount.
  const { isSheetVisible, close } = viewModel;
  // False lets a press go on while the sheet is hidden; true keeps the press that closed the sheet
  // from also reaching the screen behind.
  const onHardwareBack = () => {
    if (!isSheetVisible) return false;
    close();
    return true;
  };
  // Both values are captured by the handler, so it has to be renewed when the visibility changes;
  // `close` itself stays the same function.
  useMemoizedBackHandler(onHardwareBack, [isSheetVisible, close]);

  return (
    <Modal
      isVisible={isSheetVisible}
      coverScreen={false}
      style={styles.presenter}
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      useNativeDriver={useNativeAnimations}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropOpacity={0}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onModalShow={viewModel.onSheetShown}
      onModalHide={viewModel.onSheetHidden}
      propagateSwipe
      {...ownWindowBackPress(onHardwareBack)}
    >
      <View style={styles.frame} {...TestIds.CONTAINER_QR_MODAL}>
        <View style={styles.top}>
          <View style={[styles.handle, { backgroundColor: palette.neutral_900 }]} />
        </View>
        <View style={styles.sheet}>
          <View style={[styles.navbar, { backgroundColor: palette.background }]}>
            <NavBarButton iconSource={IconName.CLOSE} onPress={close} testProps={TestIds.BUTTON_CLOSE_QR_MODAL} />
            <Text style={[styles.title, { color: palette.text }]} {...KitTestIds.TEXT_TITLE_QR_MODAL}>
              {translate('actions.send.qr_scanner_modal.scan_qr_code')}
            </Text>
            <NavBarButton
              iconSource={viewModel.torchOn ? IconName.TORCH_ON : IconName.TORCH_OFF}
              onPress={viewModel.toggleTorch}
              testProps={KitTestIds.BUTTON_TORCH_QR_MODAL}
            />
          </View>
          <BarcodeReader
            style={styles.scanner}
            onBarCodeRead={viewModel.onBarCodeRead}
            flashMode={viewModel.torchOn ? 'torch' : 'off'}
            holeWidth={HOLE_WIDTH}
            holePositionX={HOLE_X}
            holePositionY={HOLE_Y}
            holeBorderRadius={20}
          />
        </View>
      </View>
    </Modal>
  );
}
