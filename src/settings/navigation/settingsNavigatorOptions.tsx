import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { NavBarButton } from '../../design/components/base/NavBarButton';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import { IconName } from '../../design/resources/IconName';
import { Urls } from '../../design/resources/Urls';
import type { TranslateFunction } from '../../localization/TranslateFunction';

export interface OptionsNavigationProps {
  readonly route: Pick<RouteProp<ParamListBase>, 'params'>;
}

const paramOf = (props: OptionsNavigationProps, name: string): string | undefined => {
  const value = (props.route.params as Readonly<Record<string, unknown>> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};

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

const renderInfo = () => <DappConnectionsHeaderRightInfo />;

export function accountDappConnectionsOptions(props: OptionsNavigationProps, t: TranslateFunction) {
  const subtitle = paramOf(props, 'accountName');
  return {
    headerTitle: () => <HeaderTitle title={t('account.app_connections.title')} subtitle={subtitle} />,
    headerRight: renderInfo,
  };
}

export function accountConnectedDappScreenOptions(props: OptionsNavigationProps) {
  const title = paramOf(props, 'title') ?? '';
  return { headerTitle: () => <HeaderTitle title={title} /> };
}

export function accountConnectQRScannerScreenOptions(props: OptionsNavigationProps, t: TranslateFunction) {
  const subtitle = paramOf(props, 'accountName');
  return { headerTitle: () => <HeaderTitle title={t('account.app_connections.scan_qr_code')} subtitle={subtitle} /> };
}
