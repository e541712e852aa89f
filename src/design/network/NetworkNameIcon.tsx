/*
 * Draws a network's icon beside its translated name. Both come from the network's entry in
 * `networkUIProps`, so a network is added or changed in that table and not here. While loading,
 * the row keeps its layout with placeholders in it, and a network without an entry renders
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ImageWithShimmer } from '../images/ImageWithShimmer';
import { isEnumValue, Network } from '../../core/model';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ShimmerPlaceholder } from '../components/loaders';
import { Dimens } from '../resources/Dimens';
import type { TestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';
import { NetworkIconSize } from './NetworkIconSize';
import { networkUIProps } from './networkTables';

export interface NetworkNameIconProps {
  readonly network: Network;
  /**
   * Selects an entry of `iconKeys` and is not a length: `ICON_SIZE_20` is the number 0.
   */
  readonly iconSize?: NetworkIconSize;
  /** Shimmers in place of the icon and the name, and no end accessory. */
  readonly isLoading?: boolean;
  /**
   * Applied last, so it overrides both the base name style and the theme colour.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly iconTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  /**
   * Only undefined and null leave out the end wrapper with its margin; false would still get one.
   */
  readonly endAccessory?: ReactNode;
}

const NAME_SHIMMER_RADIUS = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { ...TypographyNew.large_bold, marginStart: Dimens.space8, flexShrink: 1 },
  nameShimmer: { marginStart: Dimens.space8 },
  end: { marginStart: Dimens.space8 },
});

/** A network's icon and name in a row, with an optional accessory at its end; nothing for `TERRA`. */
export function NetworkNameIcon({
  network,
  iconSize = NetworkIconSize.ICON_SIZE_20,
  isLoading = false,
  textStyle,
  iconTestProps = TestIds.IMAGE_ICON_NETWORK,
  titleTestProps = TestIds.TEXT_TITLE_NETWORK_NAME,
  endAccessory,
}: NetworkNameIconProps) {
  // Both hooks run before the early return below, because React needs the same hooks on each
  // render even if `network` changes to one that draws nothing.
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // A value outside the enum can still arrive at run time through a cast, and the check stops it
  // before the lookup. `TERRA` passes the check but has no entry, so both end as undefined.
  const props = isEnumValue(Network, network) ? networkUIProps[network] : undefined;
  if (!props) return null;
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <ImageWithShimmer iconKey={props.iconKeys[iconSize]} showShimmer={!isLoading} testProps={iconTestProps} />
        {isLoading ? (
          <ShimmerPlaceholder
            width={Dimens.shimmerWidth75}
            height={Dimens.shimmerHeight16}
            style={styles.nameShimmer}
            shimmerStyle={{ borderRadius: NAME_SHIMMER_RADIUS }}
          />
        ) : (
          <Text style={[styles.name, { color: palette.neutral_900 }, textStyle]} {...titleTestProps}>
            {translate(props.displayNameKey)}
          </Text>
        )}
      </View>
      {endAccessory !== undefined && endAccessory !== null && !isLoading ? (
        <View style={styles.end}>{endAccessory}</View>
      ) : null}
    </View>
  );
}
