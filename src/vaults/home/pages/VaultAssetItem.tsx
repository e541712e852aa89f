/*
 * Draws one holding as a centred column: an optional picture, then a title and a subtitle that
 * arrive already formatted. The stylesheet is exported because the list's loading state lays out
 * its placeholder with it, so a change of size or padding here moves both together.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { VaultHomeTestIds } from '../VaultHomeTestIds';

/**
 * The key serves the list's key extractor; the component leaves it out, since React keeps a prop
 * of that name for itself.
 */
export interface VaultAssetItemProps {
  /** The asset id. */
  readonly key: string;
  /** The fiat value. */
  readonly title: string;
  /** The crypto amount. */
  readonly subtitle: string;
  /**
   * With undefined no image is drawn, and the texts move up instead of leaving a hole.
   */
  readonly imageSource: ImageSourcePropType | undefined;
}

export const vaultAssetItemStyles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: Dimens.space16, gap: Dimens.space8 },
  image: { width: Dimens.icon_huge, height: Dimens.icon_huge },
  title: inlineType(TypographyNew.h2_bold),
  subtitle: inlineType(TypographyNew.base_medium),
});

/** One holding of the vault, large: its picture, its value in fiat and its amount. */
export function VaultAssetItem({ title, subtitle, imageSource }: Omit<VaultAssetItemProps, 'key'>) {
  const palette = useTheme();
  return (
    <View style={vaultAssetItemStyles.item} {...VaultHomeTestIds.assetItem}>
      {imageSource !== undefined ? <Image source={imageSource} style={vaultAssetItemStyles.image} /> : null}
      <Text style={[vaultAssetItemStyles.title, { color: palette.text }]} {...VaultHomeTestIds.assetItemTitle}>
        {title}
      </Text>
      <Text
        style={[vaultAssetItemStyles.subtitle, { color: palette.text_secondary }]}
        {...VaultHomeTestIds.assetItemSubtitle}
      >
        {subtitle}
      </Text>
    </View>
  );
}
