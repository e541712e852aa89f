/*
 * Draws the security and privacy card: a theft protection row, a vault row and a single-use
 * address row, with a footer text under the card. The host passes in feature statuses and press
 * handlers; nothing is fetched here. Each row decides from its status whether it appears, except
 * the address row, whose visibility is worked out in this module because the footer depends on it
 * too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { SingleUseAddressRow } from '../../accounts';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SecuritySection } from './SecuritySection';
import { SecurityTabHeader } from './SecurityTabHeader';
import { VaultSection } from './VaultSection';

/**
 * `undefined` stands for a status that is not known, for example before the feature flags have
 * loaded; the rows treat it as a reason to stay away.
 */
export interface SecurityAndPrivacyStatuses {
  readonly transactionProtectionStatus: UserFeatureStatus | undefined;
  readonly vaultStatus: UserFeatureStatus | undefined;
  readonly singleUseAddressStatus: UserFeatureStatus | undefined;
}

export interface SecurityAndPrivacySectionProps extends SecurityAndPrivacyStatuses {
  readonly onMfaSectionPress: () => void;
  readonly onCreateVaultPress: () => void;
  /**
   * Receives the id of the vault account that was opened; the Security tab logs it.
   */
  readonly onNavigatedToVault: (accountId: string) => void;
}

/** The private transaction row and its footer show while the mode is known and not hidden, announced included. */
export function useSecurityAndPrivacySection({ singleUseAddressStatus }: SecurityAndPrivacyStatuses) {
  // SOON gives true, as do AVAILABLE, UNAVAILABLE and ACTIVATED; just `undefined` and HIDDEN give
  // false.
  return {
    showSingleUseAddressRow:
      singleUseAddressStatus !== undefined && singleUseAddressStatus !== UserFeatureStatus.HIDDEN,
  };
}

/**
 * The hidden overflow clips the rows to the rounded corners of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
});

/** Theft protection, the vault and private transaction mode. */
export function SecurityAndPrivacySection(props: SecurityAndPrivacySectionProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // One flag drives both places below, so the footer cannot appear without the row it belongs to.
  const { showSingleUseAddressRow } = useSecurityAndPrivacySection(props);
  return (
    <>
      <SecurityTabHeader
        text={translate('security.security_and_privacy.title')}
        testProps={TestIds.TEXT_TITLE_SECURITY_TRANSACTION_HEADER}
      />
      <View style={[styles.card, { backgroundColor: palette.background_card }]}>
        <SecuritySection
          iconName={IconName.MFA}
          title={translate('security.security_and_privacy.multi_factor_auth')}
          hideTag
          featureStatus={props.transactionProtectionStatus}
          onPress={props.onMfaSectionPress}
        />
        <VaultSection
          featureStatus={props.vaultStatus}
          onCreateVaultPress={props.onCreateVaultPress}
          onNavigatedToVault={props.onNavigatedToVault}
        />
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
    </>
  );
}
