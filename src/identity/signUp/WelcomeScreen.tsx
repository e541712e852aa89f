/*
 * Shows the wallet's logo, title and three selling points, then a support row and a Continue
 * button. The texts go through the translation hook and the layout comes from the shared header
 * and row components, while the view event is logged from an effect. The screen holds no state and
 * does no navigation: pressing Continue just calls the callback from its props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analyticsFront } from '../../analytics/analyticsFront';
import { ViewTheMostSecureWalletScreen } from '../../analytics/events/onboardingEvents';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { GenericLogoHeader } from './GenericLogoHeader';
import { GenericRow } from './GenericRow';

export interface WelcomeScreenProps {
  readonly onContinuePressed: () => void;
}

/**
 * The text id doubles as the React key of its row, so each entry needs a different one. Rows
 * appear in the order of this list.
 */
const ROWS = [
  { textId: 'onboarding.no_seed', icon: IconName.NO_KEY },
  { textId: 'onboarding.built_in', icon: IconName.RECOVER },
  { textId: 'onboarding.self_custodial', icon: IconName.WALLET },
] as const;

/** The first screen of a new or returning user: what the wallet offers, and Continue. */
export function WelcomeScreen({ onContinuePressed }: WelcomeScreenProps) {
  const palette = useTheme();
  // The insets become the top and bottom padding of the root view, which keeps the content clear
  // of the notch and the system bars while the background still fills the whole screen.
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  // The empty dependency list ties the event to mounting, so a re-render, such as one after a
  // theme change, logs nothing more.
  useEffect(() => analyticsFront.logEvent(new ViewTheMostSecureWalletScreen()), []);
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: palette.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      {...TestIds.INTERMEDIATE_CONTAINER}
    >
      <View style={styles.flexible} />
      <GenericLogoHeader image={Images.logo_onboarding_ombix} title={translate('onboarding.landing_page_title')} />
      {ROWS.map((row) => (
        <GenericRow key={row.textId} icon={row.icon} title={translate(row.textId)} />
      ))}
      <View style={styles.flexible} />
      <GenericRow
        icon={IconName.SUPPORT}
        title={translate('onboarding.support')}
        iconTestProps={TestIds.ICON_SUPPORT_WELCOME_SCREEN}
        titleTestProps={TestIds.TEXT_SUPPORT_WELCOME_SCREEN}
      />
      <MainCTA
        text={translate('common.continue_capitalized')}
        onPress={onContinuePressed}
        style={styles.cta}
        testProps={TestIds.CTA_CONTINUE_WELCOME_SCREEN}
      />
    </View>
  );
}

/**
 * The two flexible views share the spare height equally: 200 spare points put 100 above the logo
 * and 100 between the last selling point and the support row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Dimens.onBoarding_space_screenPadding },
  flexible: { flexGrow: 1 },
  cta: { marginTop: Dimens.space16, marginBottom: Dimens.space16 },
});
