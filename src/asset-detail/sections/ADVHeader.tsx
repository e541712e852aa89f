/*
 * Turns the scroll offset into a collapsing header: the picture fades out and rises, while the
 * name and value move up into its place. The screen owns the animated offset and the header only
 * reads it, through interpolations, so scrolling needs no render here. The hook prepares those
 * styles, the formatted value and the close button, and the component stacks them over any
 * children.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatFiat } from '../../core/format';
import { StackNavbar } from '../../design/components/navbars/StackNavbar';
import { LeftButtonType } from '../../design/components/navbars/navbarLayout';
import { inlineType } from '../../design/components/text/inlineType';
import { getImageSource } from '../../design/images/getImageSource';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

const HEADER_CENTER_VIEW_PADDING_VERTICAL = Dimens.space8;
const TITLE_MARGIN_TOP = Dimens.space2;
/**
 * The line height is optional in the text style; without the fallback a missing one would turn
 * HEADER_HEIGHT into NaN.
 */
const BASE_BOLD_LINE_HEIGHT = TypographyNew.base_bold.lineHeight ?? 19.6;
/**
 * Room for the picture with its padding above and below, the gap and one title line. The value
 * line has no share in it, as it is transparent until the header collapses.
 */
export const HEADER_HEIGHT =
  Dimens.icon_medium + 2 * HEADER_CENTER_VIEW_PADDING_VERTICAL + TITLE_MARGIN_TOP + BASE_BOLD_LINE_HEIGHT;
export const HEADER_ANIMATED_START_THRESHOLD = 78;
export const HEADER_ANIMATED_END_THRESHOLD = 114;

/**
 * Shared by all the interpolations, so the picture leaves in step with the arriving value.
 */
const between = [HEADER_ANIMATED_START_THRESHOLD, HEADER_ANIMATED_END_THRESHOLD];

/** The header's four collapsing styles, driven by the screen's scroll offset. */
export function headerAnimatedStyles(offset: Animated.Value) {
  // Halfway, at offset 96, the picture has opacity 0.5 and is raised by 5, and both texts are
  // raised by 15. At 150 the picture, by then transparent, has risen 20, while the texts stop at
  // 30. Name and value use the same movement, which keeps the distance between them constant.
  return {
    image: {
      opacity: offset.interpolate({ inputRange: between, outputRange: [1, 0], extrapolate: 'clamp' }),
      // held at rest below the start, still rising past the end
      transform: [
        {
          translateY: offset.interpolate({
            inputRange: between,
            outputRange: [0, -10],
            extrapolateLeft: 'clamp',
            extrapolateRight: 'extend',
          }),
        },
      ],
    },
    title: {
      transform: [
        { translateY: offset.interpolate({ inputRange: between, outputRange: [0, -30], extrapolate: 'clamp' }) },
      ],
    },
    subtitle: {
      opacity: offset.interpolate({ inputRange: between, outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        { translateY: offset.interpolate({ inputRange: between, outputRange: [0, -30], extrapolate: 'clamp' }) },
      ],
    },
  };
}

export interface ADVHeaderProps {
  readonly coinName: string;
  readonly image: ImageSourcePropType | string;
  /**
   * Zero is a real value and gets formatted; only undefined, or a missing or empty fiatSymbol,
   * leaves the subtitle blank.
   */
  readonly currentFiatValueLocalCurrency?: number;
  readonly fiatSymbol?: string;
  readonly animatedValue: Animated.Value;
  readonly children?: ReactNode;
}

export function useADVHeader({ image, currentFiatValueLocalCurrency, fiatSymbol, animatedValue }: ADVHeaderProps) {
  // Keyed on the animated value, so a render with a new price reuses the interpolations instead of
  // attaching new ones.
  const animatedStyles = useMemo(() => headerAnimatedStyles(animatedValue), [animatedValue]);
  const subtitle =
    currentFiatValueLocalCurrency !== undefined && fiatSymbol
      ? formatFiat(currentFiatValueLocalCurrency, fiatSymbol)
      : '';
  return {
    animatedStyles,
    imageSource: getImageSource(image) as ImageSourcePropType,
    subtitle,
    leftButton: {
      leftButtonType: LeftButtonType.close,
      leftButtonAction: () => NavigationService.goBack(),
      leftButtonTestProps: TestIds.BUTTON_DISMISS_NAVBAR,
    },
  };
}

/** The asset screen's header: picture, name and value, collapsing into name and value as the screen scrolls. */
export function ADVHeader(props: ADVHeaderProps) {
  const palette = useTheme();
  const { animatedStyles, imageSource, subtitle, leftButton } = useADVHeader(props);
  // Order matters here: children come first and lie beneath the rest. The picture and texts come
  // after the navbar and so cover part of it, and they ignore pointer events to let touches
  // through to it.
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: palette.neutral_100, borderBottomColor: palette.neutral_100 }]}
    >
      {props.children}
      <StackNavbar {...leftButton} showHelpCenter={false} style={styles.navbar} />
      <Animated.View pointerEvents="none" style={[styles.imageHolder, animatedStyles.image]}>
        <Image source={imageSource} style={styles.image} />
      </Animated.View>
      <Animated.Text
        pointerEvents="none"
        style={[styles.title, { color: palette.neutral_900 }, animatedStyles.title]}
        numberOfLines={1}
        {...TestIds.TEXT_TITLE_ASSET_DETAILS}
      >
        {props.coinName}
      </Animated.Text>
      <Animated.Text
        pointerEvents="none"
        style={[styles.subtitle, { color: palette.neutral_700 }, animatedStyles.subtitle]}
        numberOfLines={1}
        {...TestIds.TEXT_SUBTITLE_ASSET_DETAILS_HEADER}
      >
        {subtitle}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The tops are resting positions, before the animated shift. The subtitle starts at 68 and ends at
 * 38 once raised by 30, so a change to either top or to the shift moves the collapsed layout too.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, zIndex: 3, overflow: 'hidden' },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0 },
  imageHolder: { position: 'absolute', top: HEADER_CENTER_VIEW_PADDING_VERTICAL, alignSelf: 'center' },
  image: { width: Dimens.icon_medium, height: Dimens.icon_medium },
  title: {
    ...inlineType(TypographyNew.base_bold),
    position: 'absolute',
    top: 44 + TITLE_MARGIN_TOP,
    alignSelf: 'center',
  },
  subtitle: { ...inlineType(TypographyNew.small_regular), position: 'absolute', top: 68, alignSelf: 'center' },
});
