/*
 * Draws a centred row of icons for the supported networks, in the order of SUPPORTED_NETWORKS.
 */
import { StyleSheet, View } from 'react-native';
import { getTestProps } from '../../design/resources/getTestProps';
import { Dimens } from '../../design/resources/Dimens';
import { ImageIcon } from '../../design/tableRow/elements/ImageIcon';
import { networkToIconKey, SUPPORTED_NETWORKS } from './networkToIconKey';

/**
 * Exported so that tests look an icon up by the same id the row puts on it.
 */
export const nftNetworkIconTestProps = (network: string) => getTestProps(`@@testId/NftNetworkIconsRow/${network}`);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  icon: { marginHorizontal: Dimens.space4 },
});

/** The icons of the networks an NFT address works on, whatever network the screen was opened for. */
export function NftNetworkIconsRow() {
  return (
    <View style={styles.row}>
      {SUPPORTED_NETWORKS.map((network) => {
        const iconKey = networkToIconKey[network];
        // A network without an icon key is left out altogether, so no empty slot with margins
        // remains in the row.
        return iconKey ? (
          <View key={network} style={styles.icon}>
            <ImageIcon iconKey={iconKey} testProps={nftNetworkIconTestProps(network)} />
          </View>
        ) : null;
      })}
    </View>
  );
}
