/*
 * Draws a list of section records as rows inside one pressable, rounded surface, with an optional
 * close button in its corner. Each record goes unchanged to `CardRow`, which does the drawing,
 * while the card supplies background, shadow and outer press. `memo` skips a redraw when
 * `arePropsDeepEqual` returns true for the old and new props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { Images } from '../../resources/Images';
import { commonCardShadowContainer } from '../../resources/sharedStyles';
import { useTheme } from '../../theme/useTheme';
import { arePropsDeepEqual } from './arePropsDeepEqual';
import type { CardSection } from './CardSection';
import { CardRow } from './CardRow';

export interface CardProps {
  readonly sections?: readonly CardSection[];
  /**
   * Without it the outer surface is disabled, yet the rows and the close button still take their
   * own touches.
   */
  readonly onPress?: () => void;
  /** True when not given. */
  readonly useShadow?: boolean;
  /**
   * Applied only while `useShadow` is true; it follows the common shadow, so it can override parts
   * of it.
   */
  readonly shadowStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly dismissible?: boolean;
  readonly onDismiss?: () => void;
  readonly testProps?: TestProps;
}

/**
 * Widens the touch area by 16 on every side without moving or enlarging the picture.
 */
const CLOSE_TOUCH_EXTENSION = { top: 16, bottom: 16, left: 16, right: 16 };

const styles = StyleSheet.create({
  card: { borderRadius: Dimens.cardRadius, paddingHorizontal: 16 },
  close: { position: 'absolute', top: 12, right: 12 },
});

/** A card with curved corners made of rows described by data. */
export const Card = memo(function Card({
  sections,
  onPress,
  useShadow = true,
  shadowStyle,
  style,
  dismissible = false,
  onDismiss,
  testProps,
}: CardProps) {
  const palette = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      unstable_pressDelay={50}
      style={[
        styles.card,
        { backgroundColor: palette.background_card },
        useShadow && commonCardShadowContainer,
        useShadow && shadowStyle,
        style,
      ]}
      {...testProps}
    >
      {(sections ?? []).map((section, index) => (
        <CardRow key={section.title ?? `row-${index}`} section={section} />
      ))}
      {dismissible ? (
        <Pressable onPress={onDismiss} hitSlop={CLOSE_TOUCH_EXTENSION} style={styles.close} accessibilityRole="button">
          <Image source={Images.close2} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}, arePropsDeepEqual);
