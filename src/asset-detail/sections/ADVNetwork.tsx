/*
 * Shows a titled card holding the icon and name of one network, using the card style of the
 * balance section so the two look alike. The title text comes from a small hook, and the network
 * itself is passed straight to its display component.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Network } from '../../core/model';
import { TestIds } from '../../design/resources/TestIds';
import { NetworkNameIcon } from '../../design/network/NetworkNameIcon';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { cardStyles } from './ADVMyBalance';

/**
 * Takes no arguments because the title does not depend on which network is shown.
 */
export function useADVNetworkViewModel() {
  const { translate } = useLocalizationLogic();
  return { title: translate('adv.network') };
}

/** "Network": the network the asset lives on. */
export function ADVNetwork({ network, style }: { readonly network: Network; readonly style?: StyleProp<ViewStyle> }) {
  const palette = useTheme();
  const { title } = useADVNetworkViewModel();
  // The caller's style comes last on the card, so it wins over the shared shape and the theme
  // background.
  return (
    <>
      <ADVSectionTitle title={title} titleTestProps={TestIds.TEXT_TITLE_ADV_NETWORK_SECTION} />
      <View style={[cardStyles.card, { backgroundColor: palette.background_card }, style]}>
        <NetworkNameIcon network={network} />
      </View>
    </>
  );
}
