/*
 * Draws a list row whose parts appear according to which props are given: icon with badge, texts,
 * switch, text input, details, disclosure glyph and radio button. The values of the controls
 * belong to the caller; the cell shows them and reports changes through callbacks. The one thing
 * it remembers is the last radio selection, so that a change can animate the layout. The row's own
 * press and the radio button's press are separate paths. `memo` with `arePropsDeepEqual` decides
 * whether new props lead to a redraw.
 */
import { memo, useRef, type ComponentType } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { useKeyboardAppearanceTheme } from '../inputs/useKeyboardAppearanceTheme';
import { arePropsDeepEqual } from './arePropsDeepEqual';
import { RadioButtonInput } from './RadioButton';
import { Switch } from './Switch';

export interface SimpleCellProps {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /**
   * No limit when absent, unlike the subtitle, which is held to one line unless told otherwise.
   */
  readonly titleNumberOfLines?: number;
  readonly titleEllipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  readonly titleTestProps?: TestProps;
  readonly subtitle?: string;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly subtitleNumberOfLines?: number;
  readonly subtitleTestProps?: TestProps;
  /** An `IconName` glyph at the row's start. */
  readonly icon?: string;
  readonly iconStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only when `icon` is absent; the glyph wins if both are given.
   */
  readonly iconImage?: ImageSourcePropType;
  /**
   * Takes the place of the plain `Image` for `iconImage`. It receives the source and the 32 by 32
   * style, while `iconStyle` goes to the glyph alone.
   */
  readonly IconComponent?: ComponentType<{ source: ImageSourcePropType; style?: StyleProp<ImageStyle> }>;
  /**
   * The filter sits on the whole icon area, so it greys the badge as well as the icon.
   */
  readonly isIconGrayScale?: boolean;
  /** An `IconName` glyph over the icon's upper right. */
  readonly iconBadge?: string;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the row is disabled and keeps its resting colour, while the switch, input and radio
   * button inside still work.
   */
  readonly onPress?: () => void;
  /**
   * The switch needs both this and `onSwitchValueChange`; `false` is a real value and shows it
   * turned off.
   */
  readonly switchValue?: boolean;
  readonly onSwitchValueChange?: (value: boolean) => void;
  /**
   * Enough by itself to show the input, and an empty string counts as a value.
   */
  readonly textInputValue?: string;
  readonly onChangeText?: (text: string) => void;
  readonly detailTitle?: string;
  readonly detailTitleStyle?: StyleProp<TextStyle>;
  readonly detailText?: string;
  readonly detailTextStyle?: StyleProp<TextStyle>;
  /** "none" (the default), "gray", or any other value for the primary colour. */
  readonly disclosure?: string;
  readonly iconDisclosureStyle?: StyleProp<ViewStyle>;
  /**
   * The radio button is drawn only if `onRadioButtonPress` is given too, but a change of this
   * value prepares the animation either way.
   */
  readonly radioButtonSelected?: boolean;
  readonly onRadioButtonPress?: () => void;
  /**
   * Styles the outer pressable and comes after the background colour, so a background given here
   * also hides the pressed colour.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner row, where it can replace the fixed height of 54 or the side padding of 16.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
}

const ICON_SIZE = 32;

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconArea: { marginRight: 24 },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE },
  grayScale: { filter: [{ grayscale: 1 }] },
  badge: { position: 'absolute', top: -Dimens.space4, left: 14 + Dimens.space8 },
  texts: { flex: 1 },
  title: TypographyNew.large_bold,
  subtitle: TypographyNew.base_regular,
  input: { ...TypographyNew.large_regular, minWidth: 60, textAlign: 'right' },
  details: { alignItems: 'flex-end' },
  detailTitle: TypographyNew.large_bold,
  detailText: TypographyNew.base_regular,
  disclosure: { marginLeft: Dimens.space16 },
});

/** A list row: icon, texts, details and one optional control. */
export const SimpleCell = memo(function SimpleCell(props: SimpleCellProps) {
  const palette = useTheme();
  const keyboardAppearance = useKeyboardAppearanceTheme();
  const { radioButtonSelected, onRadioButtonPress, onPress } = props;

  // a change of selection animates the next layout change; the first value is only remembered
  const remembered = useRef<boolean | undefined>(undefined);
  // With values `true`, `true`, `false` over three renders, the first is stored, the second
  // matches and does nothing, and the third animates. An `undefined` in between is skipped and
  // leaves the stored value, so the next defined value is compared with the one before the gap.
  if (radioButtonSelected !== undefined && radioButtonSelected !== remembered.current) {
    // Called during render because it has to be set before this render's layout is applied;
    // afterwards it would animate some later change instead.
    if (remembered.current !== undefined) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A ref and not state, since storing the value must not cause another render.
    remembered.current = radioButtonSelected;
  }

  const ImageComponent = props.IconComponent ?? Image;
  // Also governs the badge: `iconBadge` without an icon or a picture draws nothing.
  const hasIcon = props.icon !== undefined || props.iconImage !== undefined;
  // Placed between the base style and the caller's in each text, so `titleStyle` and its siblings
  // can still change the colour.
  const textColour = { color: palette.neutral_900 };

  return (
    <Pressable
      onPress={
        onPress === undefined
          ? undefined
          : () => {
              // Gives a press on the row the same feedback as one on the ring. The ring triggers
              // its own in `RadioButtonInput` and handles its touch itself, so one tap doesn't
              // give it twice.
              if (onRadioButtonPress) Haptics.trigger('selection');
              // A press on the row calls `onPress` and not `onRadioButtonPress`, so a caller that
              // wants the whole row to select must pass both.
              onPress();
            }
      }
      disabled={onPress === undefined}
      style={({ pressed }) => [
        { backgroundColor: pressed && onPress ? palette.neutral_200 : palette.neutral_0 },
        props.containerStyle,
      ]}
      {...(props.containerTestProps ?? TestIds.CONTAINER_GENERIC_SIMPLE_CELL)}
    >
      <View style={[styles.row, props.style]}>
        {hasIcon ? (
          <View style={[styles.iconArea, props.isIconGrayScale && styles.grayScale, props.iconContainerStyle]}>
            {props.icon !== undefined ? (
              <Icon name={props.icon} size={Dimens.space32} color={palette.primary} style={props.iconStyle} />
            ) : props.iconImage !== undefined ? (
              <View {...TestIds.IMAGE_GENERIC_CELL_ICON}>
                <ImageComponent source={props.iconImage} style={styles.iconImage} />
              </View>
            ) : null}
            {props.iconBadge !== undefined ? (
              <View style={styles.badge}>
                <Icon name={props.iconBadge} size={18} color={palette.primary} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          {props.title !== undefined ? (
            <Text
              style={[styles.title, textColour, props.titleStyle]}
              numberOfLines={props.titleNumberOfLines}
              ellipsizeMode={props.titleEllipsizeMode}
              {...(props.titleTestProps ?? TestIds.TEXT_TITLE_GENERIC_SIMPLE_CELL)}
            >
              {props.title}
            </Text>
          ) : null}
          {props.subtitle !== undefined ? (
            <Text
              style={[styles.subtitle, textColour, props.subtitleStyle]}
              numberOfLines={props.subtitleNumberOfLines ?? 1}
              ellipsizeMode="middle"
              {...(props.subtitleTestProps ?? TestIds.TEXT_SUBTITLE_GENERIC_SIMPLE_CELL)}
            >
              {props.subtitle}
            </Text>
          ) : null}
        </View>
        {props.switchValue !== undefined && props.onSwitchValueChange !== undefined ? (
          <Switch
            value={props.switchValue}
            onValueChange={props.onSwitchValueChange}
            testProps={TestIds.SWITCH_VALUE_GENERIC_SIMPLE_CELL}
          />
        ) : null}
        {props.textInputValue !== undefined ? (
          <TextInput
            value={props.textInputValue}
            onChangeText={props.onChangeText}
            keyboardAppearance={keyboardAppearance}
            style={[styles.input, { color: palette.text }]}
          />
        ) : null}
        {props.detailTitle !== undefined || props.detailText !== undefined ? (
          <View style={styles.details}>
            {props.detailTitle !== undefined ? (
              <Text style={[styles.detailTitle, textColour, props.detailTitleStyle]}>{props.detailTitle}</Text>
            ) : null}
            {props.detailText !== undefined ? (
              <Text style={[styles.detailText, textColour, props.detailTextStyle]}>{props.detailText}</Text>
            ) : null}
          </View>
        ) : null}
        {props.disclosure !== undefined && props.disclosure !== 'none' ? (
          <Icon
            name={IconName.DISCLOSURE}
            size={Dimens.space24}
            color={props.disclosure === 'gray' ? palette.neutral_600 : palette.primary}
            style={[styles.disclosure, props.iconDisclosureStyle]}
          />
        ) : null}
        {radioButtonSelected !== undefined && onRadioButtonPress !== undefined ? (
          <RadioButtonInput selected={radioButtonSelected} onPress={onRadioButtonPress} />
        ) : null}
      </View>
    </Pressable>
  );
}, arePropsDeepEqual);
