/*
 * Lays out an asset row as an icon with its badge, two lines of text and an optional accessory at
 * the end. Each line pairs a text with a tag: the title's tag may be missing, the subtitle's is
 * required by the type, since `AssetCell` picks this row just when it has one. The row keeps no
 * state and takes its content from the props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { IconWithBadge, type IconWithBadgeProps } from '../../design/tableRow/elements/IconWithBadge';
import { TitleTrailingTag, type TitleTrailingTagProps } from '../../design/tableRow/elements/TitleTrailingTag';
import { useTheme } from '../../design/theme/useTheme';

export interface AssetRowWithNetworkTagProps {
  readonly icon?: ImageSourcePropType;
  /**
   * Taken from the props of `IconWithBadge`, so a change of the badge's shape there shows up here
   * as a type error.
   */
  readonly badge?: IconWithBadgeProps['badge'];
  readonly title?: string;
  readonly subtitle?: string;
  /** A tag after the title. */
  readonly trailingTagProps?: TitleTrailingTagProps;
  /** The network's tag after the subtitle. */
  readonly networkTagProps: TitleTrailingTagProps;
  readonly rightAccessory?: ReactElement;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Required here because `AssetCell` has already filled in its defaults; the subtitle's may be
   * missing, and spreading `undefined` adds no props.
   */
  readonly containerTestProps: TestProps;
  readonly titleTestProps: TestProps;
  readonly subtitleTestProps?: TestProps;
}

/**
 * React Native does not shrink items by default. `flexShrink: 1` together with the one-line limit
 * cuts a long name short with an ellipsis instead of letting it push the tag out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...TypographyNew.base_medium, flexShrink: 1 },
  subtitle: { ...TypographyNew.small_regular, flexShrink: 1 },
});

/** An asset row for a network that has a tag: the badge under the icon and the tag beside the subtitle. */
export function AssetRowWithNetworkTag({
  icon,
  badge,
  title,
  subtitle,
  trailingTagProps,
  networkTagProps,
  rightAccessory,
  onPress,
  style,
  containerTestProps,
  titleTestProps,
  subtitleTestProps,
}: AssetRowWithNetworkTagProps) {
  const palette = useTheme();
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <IconWithBadge icon={icon} badge={badge} bottomBadge />
      <TableRowStartContainer>
        <View style={styles.line}>
          <Text style={[styles.title, { color: palette.text }]} numberOfLines={1} {...titleTestProps}>
            {title}
          </Text>
          {trailingTagProps ? <TitleTrailingTag {...trailingTagProps} smallText /> : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.subtitle, { color: palette.text_secondary }]} numberOfLines={1} {...subtitleTestProps}>
            {subtitle}
          </Text>
          <TitleTrailingTag {...networkTagProps} smallText />
        </View>
      </TableRowStartContainer>
      {rightAccessory}
    </TableRowContainer>
  );
}
