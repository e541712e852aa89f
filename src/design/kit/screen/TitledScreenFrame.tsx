import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavbarTitleSupport } from '../../components/navbars/family/NavbarTitleSupport';
import type { TestProps } from '../../resources/getTestProps';
import { useSetStatusBarStateOnFocus } from './statusBar';
import { useTheme } from '../../theme/useTheme';

export interface TitledScreenFrameProps {
  readonly title: string;
  /** A second line under the title; an empty one shows none. */
  readonly subtitle?: string;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1 },
});

/**
 * A tab's root screen: the top safe area and a title bar with the help-centre button, the content below.
 * The status bar is set again each time the screen gains the focus and when the palette changes.
 */
export function TitledScreenFrame({
  title,
  subtitle,
  titleTestProps,
  subtitleTestProps,
  children,
}: TitledScreenFrameProps) {
  const palette = useTheme();
  const { top } = useSafeAreaInsets();
  useSetStatusBarStateOnFocus();
  const navbarTitleProps = useMemo(() => ({ text: title, testProps: titleTestProps }), [title, titleTestProps]);
  const navbarSubtitleProps = useMemo(
    () => (subtitle ? { text: subtitle, testProps: subtitleTestProps } : undefined),
    [subtitle, subtitleTestProps],
  );
  return (
    <>
      <View style={{ height: top, backgroundColor: palette.neutral_100 }} />
      <View style={[styles.frame, { backgroundColor: palette.background }]}>
        <NavbarTitleSupport
          style={[styles.bar, { backgroundColor: palette.neutral_100 }]}
          navbarTitleProps={navbarTitleProps}
          navbarSubtitleProps={navbarSubtitleProps}
        />
        <View style={styles.content}>{children}</View>
      </View>
    </>
  );
}

export default TitledScreenFrame;
