import { StyleSheet, View } from 'react-native';
import { useSafeBottom } from '../../hooks/layout/useSafeBottom';
import { Dimens } from '../../resources/Dimens';
import { useTheme } from '../../theme/useTheme';
import { SelectAssetsListTestIds } from './assetListTestIds';
import { AssetListShimmer } from './AssetRowShimmer';

export interface SelectAssetsListFooterProps {
  readonly isLoading: boolean;
  /** The list has items: the footer joins the last card, so its top corners are square. */
  readonly isAttached: boolean;
}

const styles = StyleSheet.create({
  block: { marginHorizontal: Dimens.space16, paddingTop: Dimens.space32, borderRadius: Dimens.cardRadius },
  attached: { borderTopStartRadius: 0, borderTopEndRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

/** The end of the list: the loading placeholders while a page loads, and room above the bottom inset. */
export function SelectAssetsListFooter({ isLoading, isAttached }: SelectAssetsListFooterProps) {
  const palette = useTheme();
  const bottom = useSafeBottom();
  return (
    <View
      style={[
        styles.block,
        isAttached && styles.attached,
        { paddingBottom: 2 * bottom },
        isLoading && { backgroundColor: palette.background_card },
      ]}
      {...SelectAssetsListTestIds.footer}
    >
      {isLoading ? <AssetListShimmer /> : null}
    </View>
  );
}
