/*
 * Lays the scanner's controls over a camera that fills the page and tells the camera where its
 * hole is. Flexbox places the column of views, an invisible row in it reserves the hole's place,
 * and two layout callbacks measure that row and feed the numbers to BarcodeReader. Reads pass
 * through the view model's throttle and checks before they reach the host, while the permission
 * callbacks go to BarcodeReader untouched.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { BarcodeReader } from '../../../design/kit/barcodeReader/BarcodeReader';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { DappConnectionsBanner } from './DappConnectionsBanner';
import { PasteQrCodeButton } from './PasteQrCodeButton';
import type { ConnectedDappDisplayInfo } from './useConnectedDappsSummary';
import { useWCQRScannerViewModel, type WCQRScannerHost } from './useWCQRScannerViewModel';

export interface WCQRScannerProps extends WCQRScannerHost {
  readonly onGoToCameraPermissionSettingsPressed?: () => void;
  readonly onBackFromDevicePermissionsSettings?: (granted: boolean) => void;
  readonly onClosePermissionsSettingsDialogPressed?: () => void;
  /** The banner shows only when given, even empty. */
  readonly dappsBannerConnections?: readonly ConnectedDappDisplayInfo[];
}

/**
 * The spacers start at their flexBasis and shrink towards their minHeight on short screens, the
 * top one from 115 down to 16. Across, the hole row asks for 59 + 296 + 59 = 414. On a width of
 * 375 the missing 39 is shared in proportion to those bases, which leaves about 53 for each side
 * and 268 for the hole; on 320 the sides stop at their minimum of 50 and the hole gets 220.
 * Opacity 0 hides the row but keeps it in the layout, so it can still be measured.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    body: { flex: 1, alignItems: 'stretch' },
    topSpace: { flexBasis: 115, minHeight: 16, flexShrink: 1 },
    header: { alignItems: 'center' },
    logo: { width: 180, height: 19 },
    subtitle: { ...inlineType(TypographyNew.base_medium), color: palette.neutral_0, marginTop: 8 },
    space34: { flexBasis: 34, minHeight: 20, flexShrink: 1 },
    holeRow: { flexDirection: 'row', opacity: 0 },
    holeSide: { flexBasis: 59, minWidth: 50, flexShrink: 1 },
    holeView: { flexBasis: 296, flexShrink: 1 },
    space16: { flexBasis: 16, minHeight: 8, flexShrink: 1 },
    space48: { flexBasis: 48, minHeight: 16, flexShrink: 1 },
    hint: { alignItems: 'center', marginTop: 16 },
    chevrons: { width: 24, height: 14 },
    hintText: { ...inlineType(TypographyNew.small_medium), color: palette.neutral_0 },
    bottomSpace: { flexBasis: 52, flexShrink: 1 },
  }),
);

/**
 * No height is kept because the hole is square: the row takes the measured width as its height.
 */
interface Hole {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The camera with its hole, the paste button and, when given, the banner of connected dapps. */
export function WCQRScanner({
  dappsBannerConnections,
  onGoToCameraPermissionSettingsPressed,
  onBackFromDevicePermissionsSettings,
  onClosePermissionsSettingsDialogPressed,
  ...host
}: WCQRScannerProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  // The rest object is new on each render, so the view model must not count on its identity; the
  // throttle inside keeps the camera's callback stable all the same.
  const model = useWCQRScannerViewModel(host);
  // Zero until the first layout event. Once the width is known the row grows from height 0 to that
  // width, which can shrink the spacers above it and so bring a second event with a new y. It
  // settles there, since the width does not depend on the height.
  const [rowY, setRowY] = useState(0);
  const [measured, setMeasured] = useState({ x: 0, width: 0 });
  // x is measured inside the row and y inside the body, yet both hold for the camera: the row
  // starts at the body's left edge and the camera fills the body from its top left corner.
  // Horizontal padding on the body, or a wrapper around the row, would need its offset added here.
  const hole: Hole = { x: measured.x, y: rowY, width: measured.width };
  const onRowLayout = useCallback((event: LayoutChangeEvent) => setRowY(event.nativeEvent.layout.y), []);
  const onHoleLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasured({ x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width }),
    [],
  );

  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]} {...TestIds.CONTAINER_WC_QR_SCANNER_SCREEN}>
      <BarcodeReader
        style={StyleSheet.absoluteFill}
        onBarCodeRead={model.onBarCodeRead}
        autoFocus
        holeWidth={hole.width}
        holePositionX={hole.x}
        holePositionY={hole.y}
        holeBorderRadius={20}
        onGoToCameraPermissionSettingsPressed={onGoToCameraPermissionSettingsPressed}
        onBackFromDevicePermissionsSettings={onBackFromDevicePermissionsSettings}
        onClosePermissionsSettingsDialogPressed={onClosePermissionsSettingsDialogPressed}
      />
      <View style={styles.topSpace} pointerEvents="none" />
      <View style={styles.header} pointerEvents="none">
        <Image source={Images.wcLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.subtitle}>{translate('wc.qr_scanner.top_subtitle')}</Text>
      </View>
      <View style={styles.space34} pointerEvents="none" />
      <View style={[styles.holeRow, { height: measured.width }]} onLayout={onRowLayout} pointerEvents="none">
        <View style={styles.holeSide} />
        <View style={styles.holeView} onLayout={onHoleLayout} />
        <View style={styles.holeSide} />
      </View>
      <View style={styles.space16} pointerEvents="none" />
      <PasteQrCodeButton link={model.clipboardText} onPress={model.onPasteQrCodeButtonPress} />
      <View style={styles.space48} pointerEvents="none" />
      {dappsBannerConnections ? (
        <>
          <DappConnectionsBanner dapps={dappsBannerConnections} />
          <View style={styles.hint}>
            <Image source={Images.chevronsTriplet} style={styles.chevrons} resizeMode="contain" />
            <Text style={styles.hintText}>{translate('wc.swipe_banner.text')}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.bottomSpace} pointerEvents="none" />
    </View>
  );
}
