/*
 * Draws the themed, rounded block that takes the place of a hidden amount; it sets no size itself,
 * so the caller's style has to give one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({ block: { backgroundColor: palette.neutral_300, borderRadius: Dimens.borderRadius4 } }),
);

/** A grey block standing in for an amount while balances are hidden. */
export function AssetBalancePlaceholder({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // Last in the array, the caller's style wins over the block's own values.
  return <View style={[styles.block, style]} {...TestIds.CONTAINER_WALLET_ASSET_PLACEHOLDER} />;
}
