/*
 * Stacks two plain strings as a title and a subtitle in one centred column. No text style is
 * passed down, so both lines keep their elements' own look; the optional test props tell the two
 * lines apart in tests.
 */
import { StyleSheet, View } from 'react-native';
import type { TestProps } from '../../../resources/getTestProps';
import { NavBarTitle } from '../NavBarTitle';
import { NavBarSubtitle } from './NavBarSubtitle';

export interface NavBarTitleSubtitleProps {
  readonly title: string;
  readonly subtitle: string;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

/** A title over a subtitle, centred. */
export function NavBarTitleSubtitle({ title, subtitle, titleTestProps, subtitleTestProps }: NavBarTitleSubtitleProps) {
  return (
    <View style={styles.column}>
      <NavBarTitle text={title} testProps={titleTestProps} />
      <NavBarSubtitle text={subtitle} testProps={subtitleTestProps} />
    </View>
  );
}
