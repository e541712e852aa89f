/*
 * Lays out one tutorial step as a column and fits it to the height of the screen. When space runs
 * out the gap and the picture shrink, and the content too if the caller allows it; spare height
 * goes to the content, which keeps the buttons at the bottom. Optional parts are left out by their
 * props. The layout needs a navigation container around it for going back and for the status bar.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isBig, isSmall } from '../../core/device/deviceFacts';
import { MainCTA } from '../components/buttons/MainCTA';
import { SecondaryButton } from '../components/buttons/SecondaryButton';
import { LeftButtonType } from '../components/navbars/navbarLayout';
import { Navbar } from '../components/navbars/Navbar';
import { useNavigationBackCallback } from '../hooks/backHandler/useNavigationBackCallback';
import { useSetStatusBarStateOnFocus } from '../kit/screen/statusBar';
import { Dimens } from '../resources/Dimens';
import type { TestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';

export interface TutorialScreenLayoutProps {
  /** True when not given. */
  readonly showCustomNavbar?: boolean;
  /** True when not given: a back button that goes back one screen. */
  readonly navbarBackEnabled?: boolean;
  readonly image?: ImageSourcePropType;
  readonly imageTestProps?: TestProps;
  readonly title?: string;
  readonly titleTestProps?: TestProps;
  /**
   * An empty text is treated like none: no subtitle is drawn.
   */
  readonly subtitle?: string;
  readonly bodyTestProps?: TestProps;
  readonly children?: ReactNode;
  /** Lets the content shrink by this factor when space runs out; it does not shrink otherwise. */
  readonly contentFlexShrink?: number;
  /**
   * The button exists only when this is given. The check is against undefined, so an empty text
   * still draws a button.
   */
  readonly primaryCtaTitle?: string;
  readonly primaryCtaOnPress?: () => void;
  /** True when not given. */
  readonly primaryCtaEnabled?: boolean;
  readonly primaryCtaLoading?: boolean;
  readonly primaryButtonTestProps?: TestProps;
  /**
   * Follows the same rule as the primary title; this button is drawn above the primary one.
   */
  readonly secondaryCtaTitle?: string;
  readonly secondaryCtaOnPress?: () => void;
  readonly secondaryButtonTestProps?: TestProps;
}

/**
 * The picture's starting height on small screens, used in place of its natural one; it can still
 * shrink from there.
 */
const SMALL_SCREEN_IMAGE_HEIGHT = 140;
// the gap gives up its space well before the picture does
const GAP_SHRINK = 10;

/**
 * Shrinking is shared out by factor times starting height. A picture 140 high weighs 140, while
 * the gap weighs ten times its own height, so each point of the gap gives way ten times as fast
 * until its minimum is reached. The picture has a minimum too, and 'contain' keeps its proportions
 * inside the shrunken box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding },
  image: {
    width: '100%',
    flexShrink: 1,
    minHeight: Dimens.onBoarding_tutorial_image_minHeight,
    resizeMode: 'contain',
  },
  gap: { height: Dimens.space32, minHeight: Dimens.space8, flexShrink: GAP_SHRINK },
  buttons: { gap: Dimens.space16, paddingVertical: Dimens.space16 },
  stretched: { alignSelf: 'stretch' },
});

/**
 * Gives the height that comes with the image source, or undefined when the platform cannot resolve
 * it or the source carries no height. Callers must accept undefined as "no limit known".
 */
function naturalHeightOf(image: ImageSourcePropType): number | undefined {
  // react-native-web has no resolveAssetSource; the picture then takes its own height
  const resolve = (Image as { resolveAssetSource?: (source: ImageSourcePropType) => unknown }).resolveAssetSource;
  const resolved = resolve?.(image) as { height?: number } | null | undefined;
  return resolved?.height;
}

/** The one layout of onboarding, backup and restore steps: bar, picture, title, subtitle, content, buttons. */
export function TutorialScreenLayout({
  showCustomNavbar = true,
  navbarBackEnabled = true,
  image,
  imageTestProps,
  title,
  titleTestProps,
  subtitle,
  bodyTestProps,
  children,
  contentFlexShrink,
  primaryCtaTitle,
  primaryCtaOnPress,
  primaryCtaEnabled = true,
  primaryCtaLoading,
  primaryButtonTestProps,
  secondaryCtaTitle,
  secondaryCtaOnPress,
  secondaryButtonTestProps,
}: TutorialScreenLayoutProps) {
  const palette = useTheme();
  // Called even when the bar or its back button is hidden, since hooks must run in the same order
  // on every render; the choice is made where the bar is drawn.
  const goBack = useNavigationBackCallback();
  useSetStatusBarStateOnFocus();

  // Caps the picture at its natural height so that it is not stretched beyond it. With a natural
  // height of 300, a small screen starts at 140 and others at 300; with 100, a small screen asks
  // for 140 but the cap brings it to 100. The minimum height in the styles still applies. With no
  // known height there is no cap, and a small screen uses 140.
  const imageStyle = useMemo<ImageStyle | undefined>(() => {
    if (image === undefined) return undefined;
    const natural = naturalHeightOf(image);
    return {
      maxHeight: natural,
      height: isSmall ? SMALL_SCREEN_IMAGE_HEIGHT : natural,
    };
  }, [image]);
  // Leaves out the whole button block when there is no title, as its vertical padding would
  // otherwise take up space.
  const showButtons = primaryCtaTitle !== undefined || secondaryCtaTitle !== undefined;

  // The content view is drawn even without children: it grows into the free height and so holds
  // the buttons down. Its shrink factor falls back to 0, which leaves the shrinking to the gap and
  // the picture.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      {showCustomNavbar ? (
        <Navbar
          leftButtonType={navbarBackEnabled ? LeftButtonType.back : undefined}
          leftButtonAction={navbarBackEnabled ? goBack : undefined}
          leftButtonTestProps={TestIds.BUTTON_CLOSE_ONBOARDING_FLOW}
        />
      ) : null}
      <View style={styles.body}>
        {image !== undefined ? <Image source={image} style={[styles.image, imageStyle]} {...imageTestProps} /> : null}
        <View style={styles.gap} />
        <Text
          style={[isBig ? TypographyNew.h1_bold : TypographyNew.h2_bold, { color: palette.text }]}
          {...titleTestProps}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text style={[TypographyNew.base_regular, { color: palette.neutral_800 }]} {...bodyTestProps}>
            {subtitle}
          </Text>
        ) : null}
        <View style={{ flexGrow: 1, flexShrink: contentFlexShrink ?? 0 }}>{children}</View>
        {showButtons ? (
          <View style={styles.buttons}>
            {secondaryCtaTitle !== undefined ? (
              <SecondaryButton
                text={secondaryCtaTitle}
                onPress={secondaryCtaOnPress}
                style={styles.stretched}
                testProps={secondaryButtonTestProps}
              />
            ) : null}
            {primaryCtaTitle !== undefined ? (
              <MainCTA
                text={primaryCtaTitle}
                onPress={primaryCtaOnPress}
                enabled={primaryCtaEnabled}
                loading={primaryCtaLoading}
                testProps={primaryButtonTestProps}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
