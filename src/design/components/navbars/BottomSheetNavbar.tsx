/*
 * Lays out a themed bar in three columns: an optional start button, a stacked title and subtitle,
 * and whatever node the caller passes for the end. The fixed styles hold the geometry and text
 * types, the themed hook adds the palette colours, and the caller's styles come last so that they
 * win. The bar keeps no state of its own; presses go straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { NavBarButton } from '../base/NavBarButton';
import { ComponentTestIds } from '../componentTestIds';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import { SingleLineText } from '../text/SingleLineText';

/**
 * An empty string counts as not given for the title, the subtitle and the start glyph, since each
 * is tested for truthiness before it is drawn.
 */
export interface BottomSheetNavbarProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Goes on both the title and the subtitle, after their own type and colour, so a colour set here
   * removes the difference between the two.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /** A glyph; the start button shows only with one. */
  readonly buttonStartIconSource?: string;
  /**
   * Has no effect without a start glyph, because the button is then not drawn.
   */
  readonly buttonStartOnPress?: (event: GestureResponderEvent) => void;
  readonly endAccessory?: ReactNode;
  /**
   * Replaces the default identifiers of the outer bar only; the button and the texts keep theirs.
   */
  readonly testProps?: TestProps;
}

/**
 * The columns share the width 1 : 5 : 1 whatever they hold, because a zero basis leaves their
 * content out of the sum. With 350 inside the padding they get 50, 250 and 50. This keeps the
 * title centred when the start button is missing or the end accessory is wide.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Dimens.toolbarHeight,
    paddingHorizontal: Dimens.space16,
    borderTopLeftRadius: Dimens.space10,
    borderTopRightRadius: Dimens.space10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 0,
    shadowOpacity: 0,
  },
  start: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-start' },
  centre: { flexGrow: 5, flexBasis: 0, alignItems: 'center' },
  end: { flexGrow: 1, flexBasis: 0, alignItems: 'flex-end' },
  title: inlineType(TypographyNew.base_bold),
  subtitle: inlineType(TypographyNew.small_regular),
});

/**
 * The bottom border takes the background's colour, so it stays invisible until a caller's style
 * changes one of the two.
 */
const useColors = makeThemedStyles((palette) => ({
  bar: { backgroundColor: palette.background, borderBottomColor: palette.background },
  title: { color: palette.neutral_900 },
  subtitle: { color: palette.neutral_700 },
}));

/** The small bar at the top of a bottom sheet: start button, title and subtitle, end accessory. */
export function BottomSheetNavbar({
  style,
  title,
  subtitle,
  textStyle,
  buttonStartIconSource,
  buttonStartOnPress,
  endAccessory,
  testProps,
}: BottomSheetNavbarProps) {
  const colors = useColors();
  return (
    <View style={[styles.bar, colors.bar, style]} {...(testProps ?? ComponentTestIds.CONTAINER_BOTTOM_SHEET_NAVBAR)}>
      <View style={styles.start}>
        {buttonStartIconSource ? (
          <NavBarButton
            iconSource={buttonStartIconSource}
            onPress={buttonStartOnPress}
            testProps={TestIds.BUTTON_LEFT_ACTION_NAVBAR}
          />
        ) : null}
      </View>
      <View style={styles.centre}>
        {title ? (
          <SingleLineText style={[styles.title, colors.title, textStyle]} testProps={TestIds.TEXT_TITLE_NAVBAR}>
            {title}
          </SingleLineText>
        ) : null}
        {subtitle ? (
          <SingleLineText
            style={[styles.subtitle, colors.subtitle, textStyle]}
            testProps={TestIds.TEXT_SUBTITLE_NAVBAR}
          >
            {subtitle}
          </SingleLineText>
        ) : null}
      </View>
      <View style={styles.end}>{endAccessory}</View>
    </View>
  );
}
