/*
 * Supplies the bar at the top of the asset selection screen: a close button that leaves the flow
 * and an info button that opens the trade information screen. The hook holds the title and the two
 * actions, and the component only lays them out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { TapInfoIconOnTradeScreen } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { StackNavbar } from '../../design/components/navbars/StackNavbar';
import { IconName } from '../../design/resources/IconName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

interface TradeNavbarProps {
  readonly accountId: string | undefined;
  readonly accountName: string | undefined;
}

/**
 * Takes the whole props but uses only the account id; the account name goes straight from the
 * component to the subtitle.
 */
export function useTradeNavbar({ accountId }: TradeNavbarProps) {
  const navigation = useNavigation();
  const { translate } = useLocalizationLogic();
  // the first swap screen is the stack's top, so this leaves the swap flow
  const onClosePress = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  const onInfoPress = useCallback(() => {
    // Without an account id the event is skipped, but the information screen still opens.
    if (accountId) logEvent(new TapInfoIconOnTradeScreen(accountId));
    navigation.navigate(ScreenName.TRADE_INFO);
  }, [navigation, accountId]);
  return { title: translate('actions.trade.select_assets.screen_title'), onClosePress, onInfoPress };
}

export function TradeNavbar(props: TradeNavbarProps) {
  const { title, onClosePress, onInfoPress } = useTradeNavbar(props);
  return (
    <StackNavbar
      title={title}
      subtitle={props.accountName}
      leftButtonIcon={IconName.CLOSE}
      leftButtonAction={onClosePress}
      rightButtonIcon={IconName.ABOUT}
      rightButtonAction={onInfoPress}
    />
  );
}
