/*
 * Explains how a legacy transfer is set up and leads on to the invitation setup. The hook reports
 * the view under the route's name and supplies the screen's one navigation action, which the frame
 * hands to its button.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenName } from '../../core/navigation/ScreenName';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { LegacyTransferSetupExplainer } from '../stages/LegacyTransferSetupExplainer';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';
import type { WizardNavigation, WizardRoute } from '../wizard/wizardParts';

/**
 * Narrowed to the one method the frame uses, so a test can pass a small object instead of a whole
 * navigation.
 */
export type ReplacingNavigation = Pick<WizardNavigation, 'replace'>;

/**
 * Runs the log once on mount and again only if the route name changes. The effect's arrow returns
 * what the log call returns, and React takes that as the clean-up, so the call has to return
 * nothing or a function.
 */
export function useLegacyTransferExplainerFrameViewModel(navigation: ReplacingNavigation, routeName: string) {
  useEffect(() => logLegacyTransferExplainerViewEvent(routeName), [routeName]);
  // replaced, so that Back from the setup leaves the stack instead of coming here
  const onContinuePress = useCallback(
    () => navigation.replace(ScreenName.LEGACY_TRANSFER_INVITATION_SETUP, { editMode: false }),
    [navigation],
  );
  return { onContinuePress };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Dimens.space16, gap: Dimens.space16 },
  title: inlineType(TypographyNew.base_bold),
});

/** `LEGACY_TRANSFER_EXPLAINER`: how a legacy transfer is set up, leading into the invitation wizard. */
export function LegacyTransferExplainerFrame({
  navigation,
  route,
}: {
  readonly navigation: ReplacingNavigation;
  readonly route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_EXPLAINER>;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { onContinuePress } = useLegacyTransferExplainerFrameViewModel(navigation, route.name);
  // Adds the inset at the bottom edge only; the navigator gives this screen a titled header above
  // it.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: palette.text }]}>
          {translate('legacy_transfer.how_it_works.subtitle')}
        </Text>
        <LegacyTransferSetupExplainer />
        <PrimaryButton text={translate('common.get_started')} onPress={onContinuePress} />
      </ScrollView>
    </SafeAreaView>
  );
}
