/*
 * Lays out the Security tab as one scrolling page, from the security level down to the learn-more
 * strip. useSecurityPage supplies the backup state, the step counts, the feature flags and some of
 * the press handlers, while the other handlers go straight from the props to the rows. Feature
 * rows get a status and hide themselves when it calls for that, so the page holds no visibility
 * conditions of its own. The progress bar reads its level itself and reports back through its two
 * callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { LearnMoreCard, securityLearnMorePropsList } from './LearnMoreCard';
import { SecurityAndPrivacySection } from './SecurityAndPrivacySection';
import { SecurityProgressBar } from './SecurityProgressBar';
import { SecuritySection } from './SecuritySection';
import { SecurityTabHeader } from './SecurityTabHeader';
import { useSecurityPage, type SecurityPageProps } from './useSecurityPage';

/**
 * `card` has no padding, so its rows reach the edges and are clipped to the corners; `barCard`
 * pads its content instead.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space12 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  barCard: { borderRadius: Dimens.space16, padding: Dimens.space16 },
  learn: { gap: Dimens.space16, paddingStart: Dimens.space16 },
});

/** The level with its bar, the recovery rows, security and privacy, and what to learn. */
export function SecurityPage(props: SecurityPageProps) {
  // The whole props object goes in, and `translate` comes back with the page state, so the page
  // needs no localization hook of its own.
  const page = useSecurityPage(props);
  const palette = useTheme();
  const { translate } = page;
  // Gives `undefined` both while the flags are null and when a feature has no entry;
  // SecuritySection then renders nothing for that feature.
  const statusOf = (id: OmbixFeatureId) => page.userFeatureFlagsDataOrNull?.[id]?.status;
  const card = [styles.card, { backgroundColor: palette.background_card }];
  // The recovery kit row takes its status from the backup state and not from the flags, so it is
  // present even before the flags load. With a backup but no face map it is ACTIVATED with a
  // warning, and the warning glyph replaces the check. The learn-more cards are keyed by url, so
  // no two list entries may share a link.
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TypographyNew.h2_bold, { color: palette.text }]} {...TestIds.TEXT_TITLE_MAIN_SECURITY_TAB}>
          {translate('security.main_tab')}
        </Text>
        <SecurityTabHeader
          text={translate('security.security_level.title', {
            completedSteps: page.completedSecuritySteps,
            totalSteps: page.totalSecuritySteps,
          })}
          testProps={TestIds.TEXT_TITLE_SECURITY_LEVEL_HEADER}
        />
        <View style={[styles.barCard, { backgroundColor: palette.background_card }]}>
          <SecurityProgressBar showCta onCtaPress={page.onSecurityLevelCtaPress} onShow={props.onProgressBarShow} />
        </View>
        <SecurityTabHeader
          text={translate('security.account_recovery.title')}
          testProps={TestIds.TEXT_TITLE_RECOVERY_KIT_SECTION}
        />
        <View style={card}>
          <SecuritySection
            iconName={IconName.RECOVER}
            title={translate('security.recovery_kit.title')}
            containerTestProps={TestIds.CONTAINER_TABLE_ROW_IS_USER_BACKED_UP}
            featureStatus={page.isUserBackedUp ? UserFeatureStatus.ACTIVATED : UserFeatureStatus.AVAILABLE}
            showWarning={page.isUserBackedUp && !page.hasPrimaryFaceMap}
            onPress={props.onRecoveryKitPressed}
          />
          <SecuritySection
            iconName={IconName.INHERITANCE}
            title={translate('security.legacy_transfer.title')}
            featureStatus={statusOf(OmbixFeatureId.LEGACY_TRANSFER)}
            onPress={page.onLegacyTransferSectionPress}
          />
        </View>
        <SecurityAndPrivacySection
          transactionProtectionStatus={statusOf(OmbixFeatureId.TRANSACTION_LIMIT)}
          vaultStatus={statusOf(OmbixFeatureId.VAULT_ACCOUNT)}
          singleUseAddressStatus={statusOf(OmbixFeatureId.SINGLE_USE_ADDRESS)}
          onMfaSectionPress={page.onMfaSectionPress}
          onCreateVaultPress={props.navigateToVaultCreation}
          onNavigatedToVault={props.onNavigatedToVault}
        />
        <SecurityTabHeader
          text={translate('security.learn.title')}
          testProps={TestIds.TEXT_TITLE_SECURITY_LEARN_HEADER}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.learn}>
          {securityLearnMorePropsList.map((entry) => (
            <LearnMoreCard key={entry.url} {...entry} />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}
