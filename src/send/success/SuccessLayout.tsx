/*
 * Arranges a success screen from top to bottom: centred content, an optional block above the
 * buttons, the main button and an optional text button. It knows nothing of the content, which
 * arrives as ready nodes, and it keeps no state. Background colour comes from the theme, and the
 * safe area view keeps the whole frame clear of notches and system bars.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TextButtonProps } from '../../design/components/buttons/ButtonBase';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { TextButton } from '../../design/components/buttons/TextButton';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';

export interface SuccessLayoutProps {
  /**
   * Centred together with footer as one block, so a tall footer moves this content up.
   */
  readonly mainDataComponent?: ReactNode;
  readonly footer?: ReactNode;
  readonly ctasHeader?: ReactNode;
  readonly ctaText: string;
  readonly onPress: () => void;
  /**
   * Leaving this out removes the text button altogether; an object is spread onto it as it is.
   */
  readonly textButtonProps?: TextButtonProps;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The growing main area takes the height left over, which is what pushes the buttons to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  margin: { flex: 1, margin: Dimens.space_ScreenPadding },
  main: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The frame of a success screen: its message in the free height, the main button below. */
export function SuccessLayout({
  mainDataComponent,
  footer,
  ctasHeader,
  ctaText,
  onPress,
  textButtonProps,
  style,
}: SuccessLayoutProps) {
  // The background is added at render time because the static styles above cannot see the theme.
  // The caller's style goes on the inner view after the default margin, so it can replace that
  // margin but does not touch the background.
  const palette = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_SUCCESS}>
      <View style={[styles.margin, style]}>
        <View style={styles.main}>
          {mainDataComponent}
          {footer}
        </View>
        {ctasHeader}
        <MainCTA text={ctaText} onPress={onPress} testProps={TestIds.BUTTON_DONE_SUCCESS} />
        {textButtonProps !== undefined ? <TextButton {...textButtonProps} /> : null}
      </View>
    </SafeAreaView>
  );
}
