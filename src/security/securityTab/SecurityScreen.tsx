import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useConnect } from 'remx';
import { InteractsWithSecurityLearn } from '../../analytics/events/securityCentreEvents';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { useUserFeatureFlags } from '../../analytics/featureFlags/hooks/useUserFeatureFlags';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { logEvent } from '../../analytics/logEvent';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { AccountsLogic } from '../../accounts';
import { selectAccountsData } from '../../accounts';
import { SingleUseAddressRow } from '../../accounts';
import { showWebviewModal } from '../../design/modals/showWebviewModal';
import { getIsUserBackedUp } from '../../backup';
import { fteStore } from '../../core/fte/fteStore';
import { OmbixAccountType } from '../../core/model/enums';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';
import { useSecurityBarState } from '../securityLevel/useSecurityBarState';
import { useSecurityLevelMainBtnCB } from '../securityLevel/useSecurityLevelMainBtnCB';
import { SecurityProgressBar } from './SecurityProgressBar';
import { SecuritySection } from './SecuritySection';
import { useSecurityFrame } from './useSecurityFrame';

export const LEARN_MORE_CARD_WIDTH = 224;

/** The learn-more strip of the tab, in order. */
export const securityLearnMorePropsList = [
  {
    titleKey: 'security.learn_more.legacy_transfer_title',
    url: Urls.legacyTransferLearnMoreYoutube,
    iconName: IconName.INHERITANCE,
  },
  { titleKey: 'security.learn_more.ombix_security_title', url: Urls.keylessRecoveryFAQUrl, iconName: IconName.SAFETY },
  { titleKey: 'security.learn_more.mpc_title', url: Urls.omBixPodcast, iconName: IconName.MPC },
  {
    titleKey: 'security.learn_more.secure_by_default_title',
    url: Urls.omBixYouTubeSubscribe,
    iconName: IconName.YOUTUBE,
  },
] as const;

type Frame = ReturnType<typeof useSecurityFrame>;

/** What the page reads and the adapters of its presses. */
export function useSecurityPage(frame: Frame) {
  const { translate } = useLocalizationLogic();
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const showSecurityTabGeneralIndication = useConnect(() => fteStore.getShowSecurityTabGeneralIndication());
  const { userFeatureFlagsDataOrNull } = useUserFeatureFlags();
  const { completedSecuritySteps, totalSecuritySteps } = useSecurityBarState();
  const { securityLevelCtaCallbacks } = useSecurityLevelMainBtnCB({
    onIncreaseSecurityLevelPress: frame.onIncreaseSecurityLevelPress,
    navigateToBackupFilePage: frame.navigateToBackupFilePage,
  });
  useFocusEffect(
    useCallback(() => {
      if (showSecurityTabGeneralIndication) fteStore.setShowSecurityTabGeneralIndication(false);
    }, [showSecurityTabGeneralIndication]),
  );
  const { onSecurityLevelCtaPress: logCtaPress, onMfaPress, onLegacyTransferPress } = frame;
  const onSecurityLevelCtaPress = useCallback(
    (ctaType: SecurityProgressBarCtaType) => {
      securityLevelCtaCallbacks[ctaType](ScreenSourceName.ProgressBarSecurityTab);
      logCtaPress(ctaType);
    },
    [securityLevelCtaCallbacks, logCtaPress],
  );
  return {
    translate,
    isUserBackedUp,
    onSecurityLevelCtaPress,
    userFeatureFlagsDataOrNull,
    onMfaSectionPress: () => onMfaPress('Security tab'),
    onLegacyTransferSectionPress: () => onLegacyTransferPress('Security tab'),
    totalSecuritySteps,
    completedSecuritySteps,
    hasPrimaryFaceMap,
  };
}

/** The vault row: shown when offered; opens the vault when there is one, else its creation. */
export function useVaultSectionViewModel(featureStatus: UserFeatureStatus | undefined, frame: Frame) {
  const palette = useTheme();
  const accounts = useSelector(selectAccountsData);
  const vault = accounts?.find((account) => account.type === OmbixAccountType.VAULT);
  const soon = featureStatus === UserFeatureStatus.SOON;
  const onPress = () => {
    if (vault) {
      AccountsLogic.onChangeSelectedAccount(vault.id);
      frame.onNavigatedToVault(vault.id);
    } else if (!soon) {
      frame.navigateToVaultCreation();
    }
  };
  return {
    vaultSectionIsShown: featureStatus !== undefined && featureStatus !== UserFeatureStatus.HIDDEN,
    iconProps: vault && !soon ? { name: IconName.CHECK_IN_CIRCLE, color: palette.success } : undefined,
    onPress,
  };
}

const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space12 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  barCard: { borderRadius: Dimens.space16, padding: Dimens.space16 },
  end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space16 },
  learn: { gap: Dimens.space16, paddingStart: Dimens.space16 },
  learnCard: {
    width: LEARN_MORE_CARD_WIDTH,
    borderRadius: Dimens.space16,
    padding: Dimens.space16,
    gap: Dimens.space12,
  },
});

/** `SECURITY`: the level with its bar, the recovery rows, security and privacy, and what to learn. */
export function SecurityScreen() {
  const frame = useSecurityFrame();
  const page = useSecurityPage(frame);
  const palette = useTheme();
  const { translate } = page;
  const statusOf = (id: OmbixFeatureId) => page.userFeatureFlagsDataOrNull?.[id]?.status;
  const singleUseStatus = statusOf(OmbixFeatureId.SINGLE_USE_ADDRESS);
  const showSingleUseAddressRow = singleUseStatus !== undefined && singleUseStatus !== UserFeatureStatus.HIDDEN;
  const vaultRow = useVaultSectionViewModel(statusOf(OmbixFeatureId.VAULT_ACCOUNT), frame);
  const card = [styles.card, { backgroundColor: palette.background_card }];
  const header = (text: string, testProps: object) => (
    <Text style={[TypographyNew.base_bold, { color: palette.text }]} {...testProps}>
      {text}
    </Text>
  );
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[TypographyNew.h2_bold, { color: palette.text }]} {...TestIds.TEXT_TITLE_MAIN_SECURITY_TAB}>
          {translate('security.main_tab')}
        </Text>
        {header(
          translate('security.security_level.title', {
            completedSteps: page.completedSecuritySteps,
            totalSteps: page.totalSecuritySteps,
          }),
          TestIds.TEXT_TITLE_SECURITY_LEVEL_HEADER,
        )}
        <View style={[styles.barCard, { backgroundColor: palette.background_card }]}>
          <SecurityProgressBar showCta onCtaPress={page.onSecurityLevelCtaPress} onShow={frame.onProgressBarShow} />
        </View>
        {header(translate('security.account_recovery.title'), TestIds.TEXT_TITLE_RECOVERY_KIT_SECTION)}
        <View style={card}>
          <SecuritySection
            iconName={IconName.RECOVER}
            title={translate('security.recovery_kit.title')}
            containerTestProps={TestIds.CONTAINER_TABLE_ROW_IS_USER_BACKED_UP}
            featureStatus={page.isUserBackedUp ? UserFeatureStatus.ACTIVATED : UserFeatureStatus.AVAILABLE}
            showWarning={page.isUserBackedUp && !page.hasPrimaryFaceMap}
            onPress={frame.onRecoveryKitPressed}
          />
          <SecuritySection
            iconName={IconName.INHERITANCE}
            title={translate('security.legacy_transfer.title')}
            featureStatus={statusOf(OmbixFeatureId.LEGACY_TRANSFER)}
            onPress={page.onLegacyTransferSectionPress}
          />
        </View>
        {header(translate('security.security_and_privacy.title'), TestIds.TEXT_TITLE_SECURITY_TRANSACTION_HEADER)}
        <View style={card}>
          <SecuritySection
            iconName={IconName.MFA}
            title={translate('security.security_and_privacy.multi_factor_auth')}
            hideTag
            featureStatus={statusOf(OmbixFeatureId.TRANSACTION_LIMIT)}
            onPress={page.onMfaSectionPress}
          />
          {vaultRow.vaultSectionIsShown ? (
            <TableRowIconTitle
              themedIconName={IconName.VAULT}
              title={translate('security.security_and_privacy.vault')}
              onPress={vaultRow.onPress}
              containerTestProps={TestIds.SECURITY_SECTION_GENERIC_CONTAINER}
              titleTestProps={TestIds.SECURITY_SECTION_GENERIC_TITLE}
              rightAccessory={
                <View style={styles.end}>
                  {vaultRow.iconProps ? (
                    <Icon name={vaultRow.iconProps.name} size={Dimens.icon_20} color={vaultRow.iconProps.color} />
                  ) : null}
                  <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.neutral_600} />
                </View>
              }
            />
          ) : null}
          {showSingleUseAddressRow ? <SingleUseAddressRow source="security-page" showSubtitle /> : null}
        </View>
        {showSingleUseAddressRow ? (
          <Text
            style={[TypographyNew.small_regular, { color: palette.neutral_800 }]}
            {...TestIds.TEXT_SECURITY_TAB_FOOTER}
          >
            {translate('security.security_and_privacy.footer')}
          </Text>
        ) : null}
        {header(translate('security.learn.title'), TestIds.TEXT_TITLE_SECURITY_LEARN_HEADER)}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.learn}>
          {securityLearnMorePropsList.map((card) => (
            <Pressable
              key={card.url}
              onPress={() => {
                showWebviewModal(card.url, translate('security.learn_more.title'));
                logEvent(new InteractsWithSecurityLearn(card.url));
              }}
              style={({ pressed }) => [
                styles.learnCard,
                { backgroundColor: pressed ? palette.success_200 : palette.success_100 },
              ]}
              {...TestIds.CONTAINER_SECURITY_LEARN_CARD}
            >
              <Icon name={card.iconName} size={Dimens.icon_40} color={palette.text} />
              <Text style={[TypographyNew.large_bold, { color: palette.text }]} {...TestIds.TITLE_SECURITY_LEARN_CARD}>
                {translate(card.titleKey)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}
