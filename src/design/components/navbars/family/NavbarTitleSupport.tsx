/*
 * Shows a title, or a title over a subtitle, in the centre and the help-centre button at the end;
 * the start slot stays empty. The presence of the subtitle props picks the form of the centre.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavBarButtonSupport, type NavBarButtonSupportProps } from '../elements/NavBarButtonSupport';
import type { NavBarSubtitleProps } from '../elements/NavBarSubtitle';
import { NavBarTitleSubtitle } from '../elements/NavBarTitleSubtitle';
import { NavbarBaseLayout } from '../NavbarBaseLayout';
import { NavBarTitle, type NavBarTitleProps } from '../NavBarTitle';

export interface NavbarTitleSupportProps {
  readonly navbarTitleProps: NavBarTitleProps;
  /** With it the centre shows the two texts, keeping their identifiers but not their styles. */
  readonly navbarSubtitleProps?: NavBarSubtitleProps;
  readonly navBarButtonSupportProps?: NavBarButtonSupportProps;
  readonly style?: StyleProp<ViewStyle>;
}

/** A title, or a title over a subtitle, and the help-centre button. */
export function NavbarTitleSupport({
  navbarTitleProps,
  navbarSubtitleProps,
  navBarButtonSupportProps,
  style,
}: NavbarTitleSupportProps) {
  // The check is on the props object, not its text, so a subtitle with an empty text still picks
  // the two-line form. That form takes strings and test props, which is why a textStyle given for
  // either line has no effect there.
  const center = useMemo(
    () =>
      navbarSubtitleProps ? (
        <NavBarTitleSubtitle
          title={navbarTitleProps.text}
          subtitle={navbarSubtitleProps.text}
          titleTestProps={navbarTitleProps.testProps}
          subtitleTestProps={navbarSubtitleProps.testProps}
        />
      ) : (
        <NavBarTitle {...navbarTitleProps} />
      ),
    [navbarTitleProps, navbarSubtitleProps],
  );
  // The support props may be left out: spreading undefined adds no props.
  const end = useMemo(() => <NavBarButtonSupport {...navBarButtonSupportProps} />, [navBarButtonSupportProps]);
  return <NavbarBaseLayout style={style} centerAccessory={center} endAccessory={end} />;
}
