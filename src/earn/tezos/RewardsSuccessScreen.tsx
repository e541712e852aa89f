/*
 * Renders a success page and leads its user back to the start of the stack. The layout takes its
 * texts, styles and optional footer from props, hides the navigation header, and sends both Done
 * and the hardware back press through the same pop to the first screen. When it goes away it
 * starts the in-app rating flow after a short delay, unless the caller opts out. The route's
 * screen is a thin wrapper that fills the layout with translated texts and the coin symbol from
 * the route params.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { initiateRateOmBixInAppFlow } from '../../core/state/modal/modalSlice';
import { Icon } from '../../design/components/base/Icon';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { inlineType } from '../../design/components/text/inlineType';
import { useMemoizedBackHandler } from '../../design/hooks/backHandler/useMemoizedBackHandler';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';

const RATE_DELAY_MS = 500;

export interface RewardsSuccessLayoutProps {
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitle: string;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly footer?: ReactNode;
  readonly onPress?: () => void;
  /**
   * When true, leaving the screen does not start the rating flow; left out, it does.
   */
  readonly dontRate?: boolean;
}

/** The earn stack's success: a check, the texts and Done, which returns to the stack's first screen. */
export function RewardsSuccessLayout(props: RewardsSuccessLayoutProps) {
  const palette = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { translate } = useLocalizationLogic();
  const { dontRate } = props;

  // A layout effect runs before the screen is painted, so the header doesn't flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The work sits in the cleanup, so the rating flow begins on leaving the screen, not on showing
  // it.
  useEffect(
    () => () => {
      if (dontRate) return;
      // The timer is set during cleanup and outlives the component. It dispatches to the store and
      // sets no local state, so it can fire 500 ms later with the screen gone.
      setTimeout(() => dispatch(initiateRateOmBixInAppFlow({ forcePrompt: false })), RATE_DELAY_MS);
    },
    [dispatch, dontRate],
  );
  const toFirstScreen = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  // An unfocused screen returns false and leaves the back press to others; a focused one pops to
  // the first screen and returns true to mark the press as handled.
  useMemoizedBackHandler(() => {
    if (!navigation.isFocused()) return false;
    toFirstScreen();
    return true;
  }, [navigation, toFirstScreen]);

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.background }, props.containerStyle]}
      {...TestIds.CONTAINER_SUCCESS}
    >
      <Icon name={IconName.CHECK_IN_CIRCLE} size={80} color={palette.success} style={styles.icon} />
      <Text style={[styles.title, { color: palette.text }, props.titleStyle]} {...TestIds.TEXT_TITLE_SUCCESS_SCREEN}>
        {props.title}
      </Text>
      <Text
        style={[styles.subtitle, { color: palette.neutral_600 }, props.subtitleStyle]}
        {...TestIds.TEXT_SUBTITLE_SUCCESS_SCREEN}
      >
        {props.subtitle}
      </Text>
      <View style={styles.space} />
      {props.footer}
      <MainCTA
        text={translate('common.done')}
        onPress={() => {
          // The caller's handler runs before the pop, while this screen is still in place. A
          // hardware back press skips it.
          props.onPress?.();
          toFirstScreen();
        }}
        testProps={TestIds.BUTTON_DONE_SUCCESS}
      />
    </View>
  );
}

/** REWARDS_SUCCESS: the delegation is active. */
export function RewardsSuccessScreen() {
  const { translate } = useLocalizationLogic();
  // Without params the symbol falls back to an empty string, so the subtitle is still translated.
  const coinSymbol = useRoute<AppRoute<typeof ScreenName.REWARDS_SUCCESS>>().params?.coinSymbol ?? '';
  return (
    <RewardsSuccessLayout
      title={translate('actions.earn.rewards_success.title')}
      subtitle={translate('actions.earn.rewards_success.subtitle', { coinSymbol })}
    />
  );
}

/**
 * The flexible space between the texts and the footer pushes the footer and Done to the bottom
 * edge; paddingTop overrides the general padding at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: Dimens.space16, paddingTop: 96 },
  icon: { alignSelf: 'center' },
  title: { ...inlineType(TypographyNew.h2_bold), textAlign: 'center', marginTop: Dimens.space24 },
  subtitle: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginTop: Dimens.space8 },
  space: { flex: 1 },
});
