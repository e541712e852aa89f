/*
 * Offers a new user three ways into the app and routes the one picked. The rows come from a
 * constant table, and their presses share one handler that logs the pick, marks the tour as seen,
 * swaps the tour for the home tabs and then may open a flow. Buying and depositing need the id and
 * name of the selected account, which the store hook supplies. The swap has to come before the
 * flow is opened, because the flow belongs on top of the home tabs and not on the tour.
 */
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logEvent } from '../../analytics/logEvent';
import {
  TapBuyInOnboarding,
  TapDepositInOnboarding,
  TapExploreInOnboarding,
  ViewGetStartedScreen,
} from '../../analytics/events/onboardingEvents';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { ScreenName } from '../../core/navigation/ScreenName';
import { DynamicFTEEventId } from '../../core/fte/DynamicFTEEventId';
import { useDynamicFTE } from '../../core/fte/useDynamicFTE';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { usePreventWhenFocusedBackHandler } from '../../design/hooks/backHandler/usePreventWhenFocusedBackHandler';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { useOptInFlowOnScreen } from '../../core/state/optInNotifications/useOptInFlowOnScreen';
import { useGetStartedStore } from './useGetStartedStore';

export const GetStartedTestIds = {
  CONTAINER: getTestProps('container-get-started-screen'),
  TITLE: getTestProps('text-title-get-started-screen'),
  BUY: getTestProps('cta-buy-get-started-screen'),
  DEPOSIT: getTestProps('cta-deposit-get-started-screen'),
  EXPLORE: getTestProps('cta-explore-get-started-screen'),
} as const;

/**
 * Ties the row table, the event table and the press handler together. A new member fails to
 * compile in EVENT_OF until it has an event, but the handler would send it down the deposit branch
 * unless it gets its own case.
 */
type Choice = 'buy' | 'deposit' | 'explore';

/**
 * Listed in display order. The const assertion keeps each choice a literal type; widened to
 * string, it could not be passed to onPress. The title key also serves as the React key, so two
 * rows must not share a title.
 */
const ROWS = [
  {
    choice: 'buy',
    icon: IconName.BUY,
    title: 'get_started.buy_crypto',
    subtitle: 'get_started.purchase_local_currency',
    testProps: GetStartedTestIds.BUY,
  },
  {
    choice: 'deposit',
    icon: IconName.RECEIVED,
    title: 'get_started.receive_crypto',
    subtitle: 'get_started.receive_crypto_subtitle',
    testProps: GetStartedTestIds.DEPOSIT,
  },
  {
    choice: 'explore',
    icon: IconName.SEARCH,
    title: 'get_started.explore_the_app',
    subtitle: 'get_started.your_own_pace',
    testProps: GetStartedTestIds.EXPLORE,
  },
] as const;

/**
 * Holds factories instead of ready events, so each press logs a new object and nothing is built
 * before a row is pressed.
 */
const EVENT_OF: Readonly<Record<Choice, () => object>> = {
  buy: () => new TapBuyInOnboarding(),
  deposit: () => new TapDepositInOnboarding(),
  explore: () => new TapExploreInOnboarding(),
};

/**
 * The checklist a new user meets on the main stack: whichever way in is picked, the tour counts as seen for
 * good, the home tabs replace it and the chosen flow opens over them.
 */
export function GetStartedScreen() {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  const navigation = useNavigation();
  // Both values are undefined when no account is selected, which the handler checks before it
  // opens a flow.
  const { selectedAccountId, selectedAccountName } = useGetStartedStore();
  // The setter arrives in a ref, so the handler reads it through current at the moment of the
  // press and gets the latest one.
  const { setEventHasOccuredRef } = useDynamicFTE(DynamicFTEEventId.SEEN_GET_STARTED_TOUR_FTE_ID);
  usePreventWhenFocusedBackHandler();
  // stored when the checklist opens, set when it closes: the opt-in sheet may follow on the calm home tab
  useOptInFlowOnScreen(OptInNotificationFlows.ONBOARDING);
  // The empty dependency list ties the view event to mounting: a new theme, language or account
  // re-renders the screen without logging another view.
  useEffect(() => logEvent(new ViewGetStartedScreen()), []);

  const onPress = (choice: Choice) => {
    logEvent(EVENT_OF[choice]());
    // Recorded before the replace, which takes this screen off the stack, and for every choice,
    // including those that end on the home tabs.
    setEventHasOccuredRef.current();
    // the tour is a route of the main stack: replace it there, not inside the tour's own stack
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace(ScreenName.HOME_SWITCH_NAVIGATOR));
    // Exploring ends on the home tabs, and so do the other two choices when there is no account to
    // open them for. Past this line both values are defined, which the params below rely on. The
    // test is for undefined only, so an account with an empty name still gets its flow.
    if (choice === 'explore' || selectedAccountId === undefined || selectedAccountName === undefined) return;
    const account = { accountId: selectedAccountId, accountName: selectedAccountName };
    // The outer name picks the navigator, while screen and params address a screen inside it. A
    // buy press thus lands on asset selection with the account already filled in.
    if (choice === 'buy') {
      navigation.navigate(ScreenName.BUY_NAVIGATOR, {
        screen: ScreenName.BUY_SELECT_ASSET_SCREEN,
        params: { ...account, source: OpenPurchaseSourceName.QuickActionMenu },
      });
    } else {
      // Only deposit can get here, as explore has returned above. This flow is told where it was
      // opened from through sourceScreen, whereas the buy flow takes a source.
      navigation.navigate(ScreenName.RECEIVE_NAVIGATOR, {
        screen: ScreenName.RECEIVE_SELECT_ASSET,
        params: { ...account, sourceScreen: ScreenName.GET_STARTED },
      });
    }
  };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: palette.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      {...GetStartedTestIds.CONTAINER}
    >
      <Image source={Images.getStarted} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, { color: palette.text }]} {...GetStartedTestIds.TITLE}>
        {translate('get_started.want_to_get_started')}
      </Text>
      <ThemedCard style={styles.card}>
        {ROWS.map((row) => (
          <TableRowIconTitleSubtitle
            key={row.title}
            themedIconName={row.icon}
            title={translate(row.title)}
            subtitle={translate(row.subtitle)}
            containerTestProps={row.testProps}
            onPress={() => onPress(row.choice)}
            rightAccessory={
              <Image source={Images.chevronIcon} style={[styles.chevron, { tintColor: palette.neutral_500 }]} />
            }
          />
        ))}
      </ThemedCard>
    </View>
  );
}

/**
 * The picture may shrink and is capped at 320, so on a short display it gives up height before the
 * title and the card are pushed off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Dimens.space16 },
  picture: { width: '100%', flexShrink: 1, maxHeight: 320 },
  title: { ...inlineType(TypographyNew.h2_bold), marginVertical: Dimens.space24 },
  card: { paddingVertical: Dimens.space8 },
  chevron: { width: 16, height: 16 },
});
