import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import type { BadgeShadowType } from './BadgeShadowType';
import { Icon } from './Icon';

/** A colour text draws a filled dot; a picture is drawn in the frame. */
export type BadgeSource = string | ImageSourcePropType;

export interface BadgeProps {
  readonly source?: BadgeSource;
  /** A glyph; drawn in place of any source. */
  readonly themedIconName?: string;
  readonly iconColor?: string;
  readonly large?: boolean;
  readonly badgeShadow?: BadgeShadowType;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({
  frame: { width: Dimens.tableRowIconBadge, height: Dimens.tableRowIconBadge },
  dot: { borderRadius: Dimens.tableRowIconBadge / 2 },
});

/** A small mark at the corner of a row icon or button; nothing at all without a source or a glyph. */
export function Badge({ source, themedIconName, iconColor, large, badgeShadow, style, testProps }: BadgeProps) {
  const shadow = useMemo<ViewStyle | undefined>(
    () =>
      badgeShadow === undefined
        ? undefined
        : {
            shadowColor: badgeShadow,
            shadowOffset: { width: 0, height: 3 },
            shadowOpacity: 0.35,
            shadowRadius: 2,
            overflow: 'visible',
          },
    [badgeShadow],
  );
  const marked = testProps ?? TestIds.IMAGE_BADGE_BULLET_ROW;

  if (themedIconName) {
    return (
      <View style={[styles.frame, shadow, style]} {...marked}>
        <Icon
          name={themedIconName}
          size={large ? Dimens.tableRowIconBadgeLarge : Dimens.tableRowIconBadge}
          color={iconColor}
        />
      </View>
    );
  }
  if (typeof source === 'string') {
    return <View style={[styles.frame, styles.dot, { backgroundColor: source }, shadow, style]} {...marked} />;
  }
  if (source !== undefined && source !== null) {
    // a badge's style holds only what views and pictures share
    const pictureStyle = [styles.frame, shadow, style] as StyleProp<ImageStyle>;
    return <Image source={source} resizeMode="contain" style={pictureStyle} {...marked} />;
  }
  return null;
}
