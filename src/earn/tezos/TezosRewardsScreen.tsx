/*
 * Shows the Tezos rewards page from one view model: balance, baker and earned rewards in a
 * scrolling card, and a fixed bottom area that depends on whether the delegation is active. While
 * inactive, the bottom is a footer that tests its blocking states in a fixed order and offers the
 * matching action. Once active, it is a line with the activation date, which can open an explorer
 * page. The components keep no state of their own; presses go back to the view model or to
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenName } from '../../core/navigation/ScreenName';
import { formatFiat } from '../../core/format/formatFiat';
import { formatPercentage } from '../../core/format/formatNumber';
import { Urls } from '../../design/resources/Urls';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { TextButton } from '../../design/components/buttons/TextButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { TableRowIcon } from '../../design/tableRow/elements/TableRowIcon';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { defaultProviderIcon } from '../savingsLogic';
import { useTezosRewardsViewModel } from './useTezosRewardsViewModel';

/**
 * These flags may be true together. The footer picks one by order: too small a balance, then a
 * missing backup, then a failed preparation, then a missing fee, and at last the button.
 */
export interface TezosRewardsActivateFooterProps {
  readonly coinSymbol: string;
  readonly hasEnoughFunds: boolean;
  /**
   * Disables Activate while the fee line stays visible, so a fee can be on show during a
   * recalculation.
   */
  readonly calculating: boolean;
  /**
   * Undefined means that no fee is known yet, and the footer shows a spinner. The text is put into
   * the translation as it comes.
   */
  readonly networkFee: string | undefined;
  readonly needsBackup: boolean;
  readonly preparationFailed: boolean;
  /**
   * Takes the place of onPress on the Activate button while needsBackup is true.
   */
  readonly onBackupFirst: () => void;
  readonly onRetry: () => void;
  readonly onPress: () => void;
}

/** The bottom while a delegation can be activated: the fee and Activate, or why not yet. */
export function TezosRewardsActivateFooter(props: TezosRewardsActivateFooterProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const activate = translate('actions.earn.tezos_rewards.activate');
  // Checked first, since neither a backup nor a retry would help with too small a balance. No
  // button is shown in this state.
  if (!props.hasEnoughFunds) {
    return (
      <Text style={[styles.note, { color: palette.error }]} {...TestIds.TEXT_NO_FUNDS_TEZOS_REWARDS_SCREEN}>
        {translate('actions.earn.tezos_rewards.allocation_not_enough', { coinSymbol: props.coinSymbol })}
      </Text>
    );
  }
  // without a backup nothing is prepared: the backup comes first
  if (props.needsBackup) {
    // The button has the same label and test id as the real Activate, but the press leads to the
    // backup. It must come before the fee check: with nothing prepared, no fee would arrive and
    // the spinner would stay for good.
    return (
      <MainCTA text={activate} onPress={props.onBackupFirst} testProps={TestIds.BUTTON_ACTIVATE_TEZOS_REWARDS_SCREEN} />
    );
  }
  // Comes before the fee check because a failed preparation may leave the fee undefined, which
  // would otherwise look like endless calculating.
  if (props.preparationFailed) {
    return <TextButton text={translate('common.try_again')} onPress={props.onRetry} />;
  }
  // Compares with undefined rather than testing for truthiness, so any string, even an empty one,
  // counts as a fee.
  if (props.networkFee === undefined) {
    return (
      <View style={styles.calculating}>
        <LoadingSpinner size={16} />
        <Text style={{ color: palette.neutral_600 }} {...TestIds.TEXT_CALCULATING_FEE_TEZOS_REWARDS_SCREEN}>
          {translate('actions.earn.tezos_rewards.calculating_network_fee')}
        </Text>
      </View>
    );
  }
  // By this point hasEnoughFunds is true, so calculating alone decides whether the button is
  // enabled. For example, a known fee with calculating true shows the fee above a disabled button.
  return (
    <View style={styles.footer}>
      <Text
        style={[styles.note, { color: palette.neutral_600 }]}
        {...TestIds.TEXT_TITLE_NETWORK_FEE_TEZOS_REWARDS_SCREEN}
      >
        {translate('actions.earn.tezos_rewards.network_fee', { networkFee: props.networkFee })}
      </Text>
      <MainCTA
        text={activate}
        enabled={!props.calculating && props.hasEnoughFunds}
        onPress={props.onPress}
        testProps={TestIds.BUTTON_ACTIVATE_TEZOS_REWARDS_SCREEN}
        textTestProps={TestIds.TEXT_BUTTON_ACTIVATE_TEZOS_REWARDS_SCREEN}
      />
    </View>
  );
}

/**
 * Shows when the delegation became active, as plain text or as a pressable row, depending on
 * whether there is a link.
 */
export function TezosRewardsActivatedInfo({
  activatedOnDate,
  explorerLink,
  onActivatedOnLinkPress,
}: {
  /**
   * Appended as it is after the translated label and a space, so it must already be formatted for
   * display.
   */
  readonly activatedOnDate: string;
  readonly explorerLink: string | undefined;
  readonly onActivatedOnLinkPress: () => void;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Built once and used in both results, so the text and its test id are the same with or without
  // a link.
  const line = (
    <Text style={[styles.note, { color: palette.text }]} {...TestIds.TEXT_ACTIVATED_ON_TEZOS_REWARDS_SCREEN}>
      {`${translate('actions.earn.tezos_rewards.activated_on')} ${activatedOnDate}`}
    </Text>
  );
  // Undefined and an empty string both give the plain line, so onActivatedOnLinkPress can't run
  // without a link.
  if (!explorerLink) return line;
  return (
    <Pressable
      style={styles.calculating}
      onPress={onActivatedOnLinkPress}
      {...TestIds.BUTTON_ACTIVATED_ON_LINK_TEZOS_REWARDS_SCREEN}
    >
      {line}
      <Disclosure />
    </Pressable>
  );
}

/** TEZOS_REWARDS: delegate the account's Tezos to a baker. */
export function TezosRewardsScreen() {
  const palette = useTheme();
  const navigation = useNavigation();
  const { translate } = useLocalizationLogic();
  // Called before the early returns below, as hooks must run in the same order on each render.
  const vm = useTezosRewardsViewModel();
  // Loading is tested before readiness, so the spinner shows during a load even if the asset is
  // still undefined.
  if (vm.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // When loading is over but there is nothing to show, the screen stays blank. The check also
  // narrows vm.asset, which the code below reads without further guards.
  if (!vm.ready || !vm.asset) return <View style={styles.screen} />;
  const { assetBalance } = vm.asset;
  // One currency serves both the balance and the rewards earned, with USD when the balance names
  // none.
  const fiat = assetBalance.fiatSymbol ?? 'USD';
  // Missing amounts show as zero: the fiat balance, the APR and the lifetime earnings. The baker
  // row uses vm.displayed and is left out without one, while the earnings come from
  // vm.chosenProvider, so the two can differ. A string icon is wrapped as a uri, another icon is
  // passed on unchanged, and a missing one becomes the default. vm.activated switches both the
  // balance title and the bottom area, so these change together. The bottom sits outside the
  // ScrollView and stays in place while the card scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedCard>
          <TableRowContainer>
            <TableRowIcon themedIconName={IconName.EARN} themedIconColor={palette.text} />
            <Text style={[styles.rowTitle, { color: palette.text }]} {...TestIds.TEXT_TITLE_AVAILABLE_TO_STACK_SECTION}>
              {translate(
                vm.activated ? 'actions.earn.tezos_rewards.staked' : 'actions.earn.tezos_rewards.available_to_stack',
              )}
            </Text>
            <Text style={{ color: palette.text }} {...TestIds.TEXT_SUBTITLE_AVAILABLE_TO_STACK_SECTION}>
              {formatFiat(assetBalance.currentFiatValueLocalCurrency?.toNumber() ?? 0, fiat)}
            </Text>
          </TableRowContainer>
          {vm.displayed && (
            <TableRowContainer
              onPress={() => navigation.navigate(ScreenName.PICK_YOUR_BAKER, { coinSymbol: vm.coinSymbol })}
            >
              <TableRowIcon
                icon={
                  typeof vm.displayed.icon === 'string'
                    ? { uri: vm.displayed.icon }
                    : (vm.displayed.icon ?? defaultProviderIcon)
                }
              />
              <View style={styles.rowText}>
                <Text style={[styles.rowTitle, { color: palette.text }]} {...TestIds.TEXT_TITLE_VARIABLE_APR_SECTION}>
                  {translate('actions.earn.tezos_rewards.variable_apr')}
                </Text>
                <Text style={{ color: palette.neutral_600 }} {...TestIds.TEXT_SUBTITLE_VARIABLE_APR_SECTION}>
                  {translate('actions.earn.tezos_rewards.via_provider', { provider: vm.displayed.name })}
                </Text>
              </View>
              <DetailDisclosure
                title={formatPercentage(vm.displayed.apr ?? 0)}
                titleTestProps={TestIds.TEXT_DETAILS_TITLE_VARIABLE_APR_SECTION}
              />
            </TableRowContainer>
          )}
          <TableRowContainer>
            <Text
              style={[styles.rowTitle, styles.rowText, { color: palette.text }]}
              {...TestIds.TEXT_TITLE_REWARDS_EARNED_SECTION}
            >
              {translate('actions.earn.tezos_rewards.rewards_earned')}
            </Text>
            <Text style={{ color: palette.text }} {...TestIds.TEXT_DETAILS_TITLE_REWARDS_EARNED_SECTION}>
              {formatFiat(vm.chosenProvider?.lifetimeEarningsFiatLocalCurrency ?? 0, fiat)}
            </Text>
          </TableRowContainer>
        </ThemedCard>
        <Text
          style={[styles.note, { color: palette.neutral_600 }]}
          {...TestIds.TEXT_PROVIDER_INTRO_TEZOS_REWARDS_SCREEN}
        >
          {`${translate('actions.earn.tezos_rewards.xtz_staking_description')} `}
          <Text
            style={{ color: palette.primary }}
            onPress={() => navigation.navigate(ScreenName.WEB_VIEW, { title: ' ', url: Urls.tezosStaking })}
          >
            {translate('actions.earn.tezos_rewards.learn_more')}
          </Text>
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        {vm.activated ? (
          <TezosRewardsActivatedInfo
            activatedOnDate={vm.activatedOnDate}
            explorerLink={vm.explorerLink}
            onActivatedOnLinkPress={() =>
              // the line is a link only when there is an address to open
              navigation.navigate(ScreenName.WEB_VIEW, {
                title: translate('actions.earn.tezos_rewards.rewards_activated'),
                url: vm.explorerLink ?? '',
              })
            }
          />
        ) : (
          <TezosRewardsActivateFooter
            coinSymbol={vm.coinSymbol}
            hasEnoughFunds={vm.hasEnoughFunds}
            calculating={vm.calculating}
            networkFee={vm.networkFee}
            needsBackup={vm.needsBackup}
            preparationFailed={vm.preparationFailed}
            onBackupFirst={vm.onBackupFirst}
            onRetry={vm.onRetryPreparation}
            onPress={() => void vm.onActivate()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * rowText takes the free width of a row, which pushes the value or disclosure after it to the far
 * end. The calculating style also lays out the activated line with its disclosure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Dimens.space16, gap: Dimens.space16 },
  rowText: { flex: 1 },
  rowTitle: inlineType(TypographyNew.base_medium),
  note: inlineType(TypographyNew.small_regular),
  calculating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Dimens.space8 },
  footer: { gap: Dimens.space8 },
  bottom: { padding: Dimens.space16 },
});
