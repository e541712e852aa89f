/*
 * Presents the terms of staking one asset and leads on to the amount step. The hook fills gaps in
 * the route parameters, loads the asset for the account and hands back a symbol, a rate and a
 * Continue handler. The screen shows a spinner while the asset loads, then a card of rows, a risk
 * note and the button. The minimum stake is not displayed; it only travels through to the amount
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getDisplaySymbol } from '../../core/format/formatCrypto';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowIcon } from '../../design/tableRow/elements/TableRowIcon';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { useGetAssetFullData } from '../../send';
import { TaggedText } from './TaggedText';

/** The introduction's data: the asset (for its picture and symbol) and where Continue leads. */
export function useRewardsViewModel() {
  const params = useRoute<AppRoute<typeof ScreenName.STAKING_REWARDS>>().params;
  // The raw parameters are spread first so that the normalised fields below replace them. An apy
  // of "5.2" as text becomes 0, and an empty coinSymbol becomes undefined, which the ?? fallback
  // further down needs: it would keep an empty string.
  const route = {
    ...params,
    accountId: params.accountId ?? '',
    accountName: params.accountName ?? '',
    // a number from a link arrives as text: no rate then
    apy: typeof params.apy === 'number' && Number.isFinite(params.apy) ? params.apy : 0,
    coinSymbol: params.coinSymbol || undefined,
  };
  const { translate } = useLocalizationLogic();
  const { assetFullData, isDataLoading } = useGetAssetFullData(route.assetId, route.accountId);
  const loadedSymbol = assetFullData?.assetMetadata.coinSymbol;
  // A symbol from the route wins and is shown as it came. Only without one is the loaded symbol
  // used, passed through getDisplaySymbol once the metadata is there; until then the result is
  // undefined.
  const displayCoinSymbol =
    route.coinSymbol ?? (loadedSymbol === undefined ? undefined : getDisplaySymbol(loadedSymbol));
  const { assetId, accountId, accountName, minStakingAmount } = route;
  // The minimum changes its name on the way: a minStakingAmount of "0.5" arrives at the amount
  // screen as minAmountLimit "0.5". When it is undefined the key is left out altogether instead of
  // being sent with an undefined value.
  const onContinuePressed = useCallback(() => {
    NavigationService.navigate(ScreenName.STAKING_AMOUNT, {
      assetId,
      accountId,
      accountName,
      ...(minStakingAmount === undefined ? {} : { minAmountLimit: minStakingAmount }),
    });
  }, [assetId, accountId, accountName, minStakingAmount]);
  return { translate, displayCoinSymbol, assetFullData, isLoading: isDataLoading, onContinuePressed, apy: route.apy };
}

export interface RewardsFeatureRowProps {
  /**
   * The rows on this screen give either this picture or themedIconName. The coin row may give
   * neither, when the asset has no image.
   */
  readonly icon?: { readonly uri: string };
  readonly themedIconName?: string;
  readonly themedIconColor?: string;
  readonly title: string;
  readonly titleTestProps?: TestProps;
  /**
   * Rendered after the title block, which has flex 1 and so takes the free width before it.
   */
  readonly rightAccessory?: React.ReactElement;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
}

/**
 * The title goes through TaggedText, so a translation can highlight words with the primary tag.
 * Only that tag is cut out: an error or success marker in a title would be shown as literal text.
 */
export function RewardsFeatureRow(props: RewardsFeatureRowProps) {
  const palette = useTheme();
  return (
    <TableRowContainer onPress={props.onPress} style={props.style} testProps={props.containerTestProps}>
      <TableRowIcon icon={props.icon} themedIconName={props.themedIconName} themedIconColor={props.themedIconColor} />
      <View style={styles.rowText}>
        <TaggedText
          title={props.title}
          titleTestProps={props.titleTestProps}
          style={[inlineType(TypographyNew.large_bold), { color: palette.text }]}
        />
      </View>
      {props.rightAccessory}
    </TableRowContainer>
  );
}

/** STAKING_REWARDS: what staking gives, its terms and risks, before the amount. */
export function StakingRewardsScreen() {
  const palette = useTheme();
  // The hook has already made apy a finite number, so toFixed(2) below can rely on it: 4.5 is
  // shown as "4.50" and a missing rate as "0.00".
  const { translate, displayCoinSymbol, assetFullData, isLoading, onContinuePressed, apy } = useRewardsViewModel();
  // This early return must stay below the hook calls. A hook added after it would be skipped while
  // loading and run afterwards, which breaks React's fixed hook order.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // Loading can end with no symbol from the route or the asset; the translations then get an empty
  // string in place of undefined.
  const coinSymbol = displayCoinSymbol ?? '';
  // May be missing or empty; the coin row then passes no icon at all, not one with an empty uri.
  const image = assetFullData?.assetMetadata.image;
  const iconColor = palette.text;
  // The Continue button sits outside the ScrollView, so it stays in place while the terms and
  // risks scroll above it.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_REWARDS}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: palette.text }]} {...TestIds.TEXT_TITLE_ACTIONS_EARN_REWARDS}>
          {translate('actions.earn.rewards.screen_header', { coinSymbol })}
        </Text>
        <ThemedCard testProps={TestIds.CONTAINER_CARD_EARN_REWARDS}>
          <RewardsFeatureRow
            themedIconName={IconName.EARN}
            themedIconColor={iconColor}
            title={translate('actions.earn.rewards.earn_per_year', { apy: apy.toFixed(2) })}
            titleTestProps={TestIds.TEXT_TITLE_REWARDS_EARN_PER_YEAR}
          />
          <RewardsFeatureRow
            icon={image ? { uri: image } : undefined}
            title={translate('actions.earn.rewards.when_you_stake', { coinSymbol })}
            titleTestProps={TestIds.TEXT_TITLE_REWARDS_WHEN_YOU_STAKE}
          />
          <RewardsFeatureRow
            themedIconName={IconName.RECEIVED}
            themedIconColor={iconColor}
            title={translate('actions.earn.rewards.can_withdraw')}
            titleTestProps={TestIds.TEXT_TITLE_REWARDS_CAN_WITHDRAW}
          />
          <RewardsFeatureRow
            themedIconName={IconName.HISTORY}
            themedIconColor={iconColor}
            title={translate('actions.earn.rewards.instant_earning')}
            titleTestProps={TestIds.TEXT_TITLE_REWARDS_INSTANT_EARNINGS}
          />
          <RewardsFeatureRow
            themedIconName={IconName.GIFT}
            themedIconColor={iconColor}
            title={translate('actions.earn.rewards.rewards_credited')}
            titleTestProps={TestIds.TEXT_TITLE_REWARDS_CREDITED}
          />
        </ThemedCard>
        <View style={styles.footer} {...TestIds.CONTAINER_REWARDS_POTENTIAL_RISKS}>
          <Text style={[styles.footerTitle, { color: palette.text }]} {...TestIds.TEXT_TITLE_REWARDS_POTENTIAL_RISKS}>
            {translate('actions.earn.rewards.potential_risks')}
          </Text>
          <Text
            style={[styles.footerText, { color: palette.neutral_600 }]}
            {...TestIds.TEXT_TITLE_REWARDS_STAKING_DESCRIPTION}
          >
            {translate('actions.earn.rewards.staking_description', { coinSymbol })}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom} {...TestIds.CONTAINER_REWARDS_CONTINUE_BUTTON}>
        <MainCTA
          text={translate('actions.earn.rewards.continue')}
          onPress={onContinuePressed}
          testProps={TestIds.BUTTON_REWARDS_CONTINUE}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Dimens.space16, gap: Dimens.space16 },
  heading: inlineType(TypographyNew.h1_bold),
  rowText: { flex: 1 },
  footer: { gap: Dimens.space8 },
  footerTitle: inlineType(TypographyNew.base_bold),
  footerText: inlineType(TypographyNew.small_regular),
  bottom: { padding: Dimens.space16 },
});
