/*
 * Supplies the header options of the settings stack's screens. Plain screens get a translated
 * title from a function that takes the translator, so the text follows the language at the time of
 * the call. The dapp screens render a HeaderTitle instead, filled from the params of their route.
 * The connections screen also carries an info button, whose press opens a web view through the
 * navigation service.
 */
import type { RouteProp } from '@react-navigation/native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { NavBarButton } from '../../design/components/base/NavBarButton';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import { IconName } from '../../design/resources/IconName';
import { Urls } from '../../design/resources/Urls';
import type { TranslateFunction } from '../../localization/TranslateFunction';

import type { SettingsParamList } from './settingsRoutes';

export interface OptionsNavigationProps<Name extends keyof SettingsParamList = keyof SettingsParamList> {
  /**
   * Just the params are required of the route, so a caller needs no complete route object.
   */
  readonly route: Pick<RouteProp<SettingsParamList, Name>, 'params'>;
}

/**
 * One frozen object can be shared by all users of these options, because it depends on neither a
 * language nor a route.
 */
export const accountOptions = Object.freeze({ headerShown: false });

export const localCurrencyOptions = (t: TranslateFunction) => ({ title: t('account.local_currency.title') });
export const selectLanguageOptions = (t: TranslateFunction) => ({
  title: t('account.settings.select_language_screen_title'),
});
export const selectThemeOptions = (t: TranslateFunction) => ({ title: t('account.theme.title') });
export const walletBackgroundOptions = (t: TranslateFunction) => ({ title: t('account.background') });
export const aboutOptions = (t: TranslateFunction) => ({ title: t('account.other.about.title') });

export function useDappConnectionsHeaderRightInfoViewModel() {
  return { onInfoPress: () => NavigationService.navigate(ScreenName.WEB_VIEW, { url: Urls.walletConnectFAQUrl }) };
}

/** The info button of the app-connections header: the help-centre article on app connections. */
export function DappConnectionsHeaderRightInfo() {
  const { onInfoPress } = useDappConnectionsHeaderRightInfoViewModel();
  return <NavBarButton iconSource={IconName.ABOUT} onPress={onInfoPress} />;
}

/**
 * Defined once at module level, so repeated calls for options hand over the same headerRight
 * function.
 */
const renderInfo = () => <DappConnectionsHeaderRightInfo />;

type DappConnectionsProps = OptionsNavigationProps<typeof ScreenName.ACCOUNT_DAPP_CONNECTIONS>;
type ConnectedDappProps = OptionsNavigationProps<typeof ScreenName.ACCOUNT_CONNECTED_DAPP>;
type QRScannerProps = OptionsNavigationProps<typeof ScreenName.ACCOUNT_CONNECT_QR_SCANER>;

export function accountDappConnectionsOptions(props: DappConnectionsProps, t: TranslateFunction) {
  // Opened without params, the screen has an undefined subtitle and still shows its title.
  const subtitle = props.route.params?.accountName;
  return {
    headerTitle: () => <HeaderTitle title={t('account.app_connections.title')} subtitle={subtitle} />,
    headerRight: renderInfo,
  };
}

export function accountConnectedDappScreenOptions(props: ConnectedDappProps) {
  // The title comes from the route and is not translated here. Params are required: destructuring
  // undefined would throw.
  const { title } = props.route.params;
  return { headerTitle: () => <HeaderTitle title={title} /> };
}

export function accountConnectQRScannerScreenOptions(props: QRScannerProps, t: TranslateFunction) {
  const subtitle = props.route.params?.accountName;
  return { headerTitle: () => <HeaderTitle title={t('account.app_connections.scan_qr_code')} subtitle={subtitle} /> };
}
