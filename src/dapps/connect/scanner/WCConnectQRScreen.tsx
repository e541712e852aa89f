/*
 * Renders the full-screen WalletConnect scanner and joins its parts: the camera view, the connect
 * sheet and the first-time explainer. A code read or pasted in the camera view goes to the
 * connection state of the view model, whose shownWithDappURI feeds the sheet; the sheet's
 * callbacks clear that URI again. The page body is separate from the route component, so a host
 * can mount it with its own close action and without the bar or the banner.
 */
import { StyleSheet, View } from 'react-native';
import type { WcEntrySource } from '../../../analytics/events/dappsEvents';
import type { AppRoute } from '../../../core/navigation/RouteParams';
import type { ScreenName } from '../../../core/navigation/ScreenName';
import { Navbar } from '../../../design/components/navbars/Navbar';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { useSetStatusBarStateOnFocus, STATUSBAR_LIGHT } from '../../../design/kit/screen/statusBar';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { ConnectToDappSheetWC } from '../ConnectToDappSheetWC';
import { ConnectToDappExplainerSheet } from './ConnectToDappExplainerSheet';
import { useWCConnectQRScreenViewModel } from './useWCConnectQRScreenViewModel';
import { useConnectedDappsSummary, type ConnectedDappDisplayInfo } from './useConnectedDappsSummary';
import { WCQRScanner } from './WCQRScanner';

export interface WCConnectQRScreenParams {
  /**
   * Needed for the connect sheet to be rendered: without it the page still shows the camera, but
   * no sheet is mounted to receive the URI.
   */
  readonly accountId?: string;
  readonly accountName?: string;
}

/**
 * The scanner's own body also uses flex: 1 and takes its height from this view; without it the
 * scanner's spacers would have no fixed height to share.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });

export interface WCConnectQRScreenBodyProps extends WCConnectQRScreenParams {
  /**
   * Goes both to the view model's events and to the connect sheet, so the two report the same
   * origin.
   */
  readonly source: WcEntrySource;
  /** Where the account's own copy goes back to; the connect navigator closes when not given. */
  readonly onClose?: () => void;
  /** The connected dapps of the banner; the account's own copy has none. */
  readonly bannerDapps?: readonly ConnectedDappDisplayInfo[];
  /** The account's own copy takes the header of its stack. */
  readonly showNavbar?: boolean;
}

export interface WCQRScreenNavbarProps {
  readonly accountName?: string;
  readonly onClosePress: () => void;
  readonly onInfoPress: () => void;
}

/** The scanner's bar: its title over the account's name, close at the start and the help article at the end. */
export function WCQRScreenNavbar({ accountName, onClosePress, onInfoPress }: WCQRScreenNavbarProps) {
  const { translate } = useLocalizationLogic();
  return (
    <Navbar
      title={translate('wc.qr_scanner.screen_title')}
      subtitle={accountName}
      leftButtonIcon={IconName.CLOSE}
      leftButtonAction={onClosePress}
      leftButtonTestProps={TestIds.BUTTON_DISMISS_NAVBAR}
      rightButtonIcon={IconName.ABOUT}
      rightButtonAction={onInfoPress}
      rightButtonTestProps={TestIds.BUTTON_INFO_WC_QR_SCREEN}
    />
  );
}

/** The scanner page: reads or pastes a pairing code and hands it to the connect sheet for the account. */
export function WCConnectQRScreenBody({
  accountId,
  accountName,
  source,
  onClose,
  bannerDapps,
  showNavbar = true,
}: WCConnectQRScreenBodyProps) {
  useSetStatusBarStateOnFocus(STATUSBAR_LIGHT);
  // One model serves the bar, the camera view and both sheets. They must share it: the URI set by
  // a read is the one the sheet clears, and until it is cleared further reads are ignored.
  const model = useWCConnectQRScreenViewModel(source, onClose);
  const { connection, fte } = model;
  return (
    <View style={styles.screen} {...TestIds.CONTAINER_WC_QR_SCREEN}>
      {showNavbar ? (
        <WCQRScreenNavbar accountName={accountName} onClosePress={model.close} onInfoPress={model.onInfoPress} />
      ) : null}
      <WCQRScanner
        onBarCodeRead={connection.onBarCodeRead}
        onBarCodeInvalid={connection.onBarCodeInvalid}
        onUnsupportedWCVersion={connection.onUnsupportedWCVersion}
        onPasteQrCodeButtonPress={connection.onPasteQrCodeButtonPressed}
        onClosePermissionsSettingsDialogPressed={model.close}
        onBackFromDevicePermissionsSettings={(granted) => {
          // Coming back from the device settings without the permission leaves the page; with it
          // the page stays open.
          if (!granted) model.close();
        }}
        dappsBannerConnections={bannerDapps}
      />
      {accountId ? (
        <ConnectToDappSheetWC
          accountId={accountId}
          shownWithDappURI={connection.shownWithDappURI}
          onForceCloseModal={connection.onForceCloseModal}
          onConnectionEstablished={connection.onConnectionEstablished}
          source={source}
        />
      ) : null}
      <ConnectToDappExplainerSheet
        isVisible={fte.isVisible}
        onShow={model.onShowExplainer}
        onContinuePress={fte.onContinuePress}
        onLearnMorePress={fte.onLearnMorePress}
      />
    </View>
  );
}

export function WCConnectQRScreen({ route }: { route: AppRoute<typeof ScreenName.WC_CONNECT_SCANNER> }) {
  const { connectedDapps } = useConnectedDappsSummary();
  // The params are spread first, so the source and the dapps set here win over params of the same
  // name. The list is an array even with no dapp connected, so the banner is rendered on this
  // route.
  return <WCConnectQRScreenBody {...route.params} source="Home" bannerDapps={connectedDapps} />;
}
