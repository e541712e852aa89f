import { StyleSheet, View } from 'react-native';
import { NavBarTitle } from '../NavBarTitle';
import { NavBarSubtitle } from './NavBarSubtitle';

export interface NavBarTitleSubtitleProps {
  readonly title: string;
  readonly subtitle: string;
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

/** A title over a subtitle, centred. */
export function NavBarTitleSubtitle({ title, subtitle }: NavBarTitleSubtitleProps) {
  return (
    <View style={styles.column}>
      <NavBarTitle text={title} />
      <NavBarSubtitle text={subtitle} />
    </View>
  );
}
