/*
 * Turns the list of connected dapps into a pill with a logo pile and a translated count. The hook
 * derives both from the same list, and the component only lays them out, so the derivation can be
 * used without rendering the banner.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { LogoPile } from './LogoPile';
import type { ConnectedDappDisplayInfo } from './useConnectedDappsSummary';

const BANNER_ICON_SIZE = 24;

export function useDappConnectionsBannerViewModel(dapps: readonly ConnectedDappDisplayInfo[]) {
  const { translate } = useLocalizationLogic();
  // Dapps without an icon are left out of the pile but still counted in the text: two dapps of
  // which one has an icon give one logo and the number 2. The array is rebuilt only when the dapps
  // array itself changes.
  const icons = useMemo(() => dapps.flatMap((dapp) => (dapp.icon ? [dapp.icon] : [])), [dapps]);
  return { icons, text: translate('wc.swipe_banner.connections_text', { numOfConnections: dapps.length }) };
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      borderRadius: 24,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: palette.neutral_900,
    },
    text: { ...inlineType(TypographyNew.small_medium), color: palette.neutral_0 },
  }),
);

/** How many dapps are connected, with their logos. */
export function DappConnectionsBanner({ dapps }: { dapps: readonly ConnectedDappDisplayInfo[] }) {
  const styles = useStyles();
  const { icons, text } = useDappConnectionsBannerViewModel(dapps);
  // With no icons the pile is not rendered at all, so its end margin does not push the text aside.
  return (
    <View style={styles.banner} {...TestIds.CONTAINER_DAPP_CONNECTIONS_BANNER}>
      {icons.length > 0 ? <LogoPile logos={icons} iconSize={BANNER_ICON_SIZE} /> : null}
      <Text style={styles.text} {...TestIds.TEXT_DAPP_CONNECTIONS_BANNER}>
        {text}
      </Text>
    </View>
  );
}
