import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemedRowIcon } from '../../components/base/ThemedRowIcon';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { tableRowIconStyle } from './tableRowIconStyle';

export interface TableRowIconProps {
  /** An `IconName` glyph; chosen before a picture. */
  readonly themedIconName?: string;
  /** The palette's text colour when not given. */
  readonly themedIconColor?: string;
  readonly themedIconSize?: number;
  readonly icon?: ImageSourcePropType;
  /** Draws the picture as a circle. */
  readonly rounded?: boolean;
  readonly iconBackgroundColor?: string;
  /** Replaces `contain`. */
  readonly resizeMode?: ImageResizeMode;
  readonly iconStyle?: StyleProp<ImageStyle>;
  /** Drawn when there is neither a glyph nor a picture, such as a letter avatar. */
  readonly defaultComponent?: ReactElement;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  // the gap before the text belongs to the block, so a badge can be placed against the block's end
  block: { paddingEnd: Dimens.tableRow_iconMarginEnd, justifyContent: 'center' },
  round: { borderRadius: Dimens.icon_medium / 2 },
});

/** The glyph, the picture or the fallback element, in that order of choice. */
function RowIconContent({
  themedIconName,
  themedIconColor,
  themedIconSize = Dimens.icon_32,
  icon,
  rounded = false,
  iconBackgroundColor,
  resizeMode,
  iconStyle,
  defaultComponent,
}: Omit<TableRowIconProps, 'iconContainerStyle'>) {
  const pictureStyle = useMemo(
    () => [
      tableRowIconStyle,
      rounded ? styles.round : undefined,
      iconBackgroundColor === undefined ? undefined : { backgroundColor: iconBackgroundColor },
      resizeMode === undefined ? undefined : { resizeMode },
      iconStyle,
    ],
    [rounded, iconBackgroundColor, resizeMode, iconStyle],
  );
  if (themedIconName) {
    return <ThemedRowIcon name={themedIconName} color={themedIconColor} size={themedIconSize} />;
  }
  if (icon !== undefined && icon !== null) {
    return <Image source={icon} style={pictureStyle} {...TestIds.IMAGE_ICON_TABLE_ROW} />;
  }
  return defaultComponent ?? null;
}

/** The icon block of a row with its end gap; the block stays, gap included, even when it draws nothing. */
export function TableRowIconBlock({
  iconContainerStyle,
  overlay,
  ...content
}: TableRowIconProps & { readonly overlay?: ReactNode }) {
  return (
    <View style={[styles.block, iconContainerStyle]} {...TestIds.CONTAINER_ICON_BULLET_ROW}>
      <RowIconContent {...content} />
      {overlay}
    </View>
  );
}

/** The icon block at the start of a row. */
export function TableRowIcon(props: TableRowIconProps) {
  return <TableRowIconBlock {...props} />;
}
