/*
 * Invites the user to stake an asset they can earn on. The hook turns the props into translated
 * texts and a press handler, and the card draws them beside an icon. A press passes the asset,
 * provider and account details to openStakingIntroduction, which takes it from there.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenName } from '../../core/navigation/ScreenName';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { Icon } from '../../design/components/base/Icon';
import { inlineType } from '../../design/components/text/inlineType';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openStakingIntroduction } from '../openStakingIntroduction';

export interface ADVEarnRewardsCardProps {
  readonly coinSymbol: string;
  /**
   * Not drawn on the card: it travels with the other props to the staking introduction, and the
   * visible yield comes from yieldPercentageText.
   */
  readonly apy: number;
  readonly yieldPercentageText: string;
  /**
   * A number here but text in the staking introduction, so the press handler converts it: 10
   * becomes '10'.
   */
  readonly minStakingAmount: number;
  readonly coinName: string;
  readonly assetId: string;
  readonly provider: string;
  readonly providerIdentifier: number;
  readonly accountId: string;
  readonly accountName: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the texts and the press handler apart from the layout. Nothing is dispatched or opened
 * until onStake runs.
 */
export function useADVEarnRewardsViewModel(props: ADVEarnRewardsCardProps) {
  const { translate } = useLocalizationLogic();
  const dispatch = useDispatch();
  // The order inside the object matters: minStakingAmount comes after the spread and so replaces
  // the numeric one. The dispatch is handed over because a hook can't be called from within a
  // press handler.
  const onStake = () =>
    openStakingIntroduction(
      {
        ...props,
        minStakingAmount: String(props.minStakingAmount),
        tezosExtraParams: { sourceScreen: ScreenName.ASSET_DETAIL_VIEW },
      },
      dispatch,
    );
  return {
    title: translate('actions.earn.rewards.earn_rewards'),
    subtitle: translate('actions.earn.rewards.up_to', { apy: props.yieldPercentageText }),
    buttonText: `${translate('actions.earn.rewards.stake')} ${props.coinSymbol}`,
    onStake,
  };
}

/** "Earn Rewards": the asset's yield, with a button that starts staking it. */
export function ADVEarnRewardsCard(props: ADVEarnRewardsCardProps) {
  const palette = useTheme();
  const { title, subtitle, buttonText, onStake } = useADVEarnRewardsViewModel(props);
  return (
    <View style={[styles.card, props.style]}>
      <Icon name={IconName.EARN} color={palette.text} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: palette.success }]}>{subtitle}</Text>
      </View>
      <PrimaryButton small text={buttonText} onPress={onStake} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 16, marginTop: 16, gap: 12 },
  texts: { flex: 1 },
  title: inlineType(TypographyNew.base_bold),
  subtitle: inlineType(TypographyNew.small_regular),
});
