/*
 * Stacks a navbar above the screen's content on the theme's background. The title and subtitle
 * share the centre of the navbar, the support button sits at its end, and the children are placed
 * below without a wrapper, so they handle their own layout and scrolling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBarButtonSupport } from '../design/components/navbars/elements/NavBarButtonSupport';
import { NavBarSubtitle } from '../design/components/navbars/elements/NavBarSubtitle';
import { NavbarBaseLayout } from '../design/components/navbars/NavbarBaseLayout';
import { NavBarTitle } from '../design/components/navbars/NavBarTitle';
import type { TestProps } from '../design/resources/getTestProps';
import { useTheme } from '../design/theme/useTheme';

export interface TitledScreenFrameProps {
  readonly title: string;
  /**
   * Empty text counts as no subtitle.
   */
  readonly subtitle?: string;
  readonly titleTestProps?: TestProps;
  readonly children?: ReactNode;
}

/**
 * Created once when the module loads, so the background colour, which depends on the theme, is
 * added at render time.
 */
const styles = StyleSheet.create({ frame: { flex: 1 }, center: { alignItems: 'center' } });

/** A tab screen's frame: a navbar with the title, an optional subtitle and the help-centre button. */
export function TitledScreenFrame({ title, subtitle, titleTestProps, children }: TitledScreenFrameProps) {
  const palette = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: palette.background }]}>
      <NavbarBaseLayout
        centerAccessory={
          <View style={styles.center}>
            <NavBarTitle text={title} testProps={titleTestProps} />
            {subtitle ? <NavBarSubtitle text={subtitle} /> : null}
          </View>
        }
        endAccessory={<NavBarButtonSupport />}
      />
      {children}
    </View>
  );
}
