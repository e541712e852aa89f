/*
 * Shows a staking provider's name with a capital first letter under a translated title, in the
 * frame shared by the confirmation cards.
 */
import { StyleSheet } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { TableRowTitleSubtitleReversed } from '../../design/tableRow/rows/TableRowTitleSubtitleReversed';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { readyToSendCardStyle } from './readyToSendCardStyle';
import { capitalizeFirstLetter } from '../../core/utils/capitalizeFirstLetter';

export interface StakingProviderCardProps {
  /**
   * May be absent: the card and its title are still drawn, with an empty string passed on as the
   * name.
   */
  readonly provider?: string;
}

/**
 * Comes after the shared frame in the style array, so this radius would win over one set there.
 */
const styles = StyleSheet.create({ card: { borderRadius: 16 } });

/** Who the coins are staked with. */
export function StakingProviderCard({ provider }: StakingProviderCardProps) {
  const { translate } = useLocalizationLogic();
  return (
    <ThemedCard style={[readyToSendCardStyle, styles.card]}>
      <TableRowTitleSubtitleReversed
        title={translate('actions.earn.rewards.provider')}
        subtitle={capitalizeFirstLetter(provider ?? '')}
      />
    </ThemedCard>
  );
}
