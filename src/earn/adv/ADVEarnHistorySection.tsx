/*
 * Shows a titled card with two lines: the amount earned from staking, with an info button, and the
 * current variable yield. The amount goes through the shared staking row, while the yield line is
 * built here from the same card styles.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { StakingAmount } from './advStakingAsset';
import { ADVSubsectionTitle } from './ADVSubsectionTitle';
import { StakingAmountRow, stakingCardStyles, type StakingSymbols } from './stakingSectionCards';

/**
 * Whatever the component doesn't name in its parameters is forwarded to the amount row as symbols,
 * so a prop added here must be named there to stay out of it.
 */
export interface ADVEarnHistorySectionProps extends StakingSymbols {
  readonly earnings: StakingAmount;
  /**
   * Printed unchanged, so it must arrive formatted.
   */
  readonly yieldText: string;
  readonly onInfoPress: () => void;
  readonly cardStyle?: StyleProp<ViewStyle>;
}

/** What staking earned so far, and the yield now. */
export function ADVEarnHistorySection({
  earnings,
  yieldText,
  onInfoPress,
  cardStyle,
  ...symbols
}: ADVEarnHistorySectionProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <>
      <ADVSubsectionTitle title={translate('adv.earn_history')} />
      <View style={[stakingCardStyles.card, cardStyle]}>
        <StakingAmountRow
          title={translate('actions.earn.rewards.earnings')}
          amount={earnings}
          onInfoPress={onInfoPress}
          {...symbols}
        />
        <View style={stakingCardStyles.row}>
          <Text style={[stakingCardStyles.rowTitle, { color: palette.text }]}>
            {translate('actions.earn.rewards.variable_apy')}
          </Text>
          <Text style={[stakingCardStyles.rowTitle, { color: palette.text }]}>{yieldText}</Text>
        </View>
      </View>
    </>
  );
}
