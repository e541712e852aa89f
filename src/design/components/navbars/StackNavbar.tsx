import { StyleSheet } from 'react-native';
import { Navbar, type NavbarProps } from './Navbar';
import { NAVBAR_HEIGHT } from './navbarLayout';

// The stack bar puts its buttons 13 from the top on both platforms.
const STACK_BUTTON_TOP_MARGIN = 13;

const styles = StyleSheet.create({
  bar: { height: NAVBAR_HEIGHT },
  button: { marginTop: STACK_BUTTON_TOP_MARGIN },
});

/** The navigation bar of stack screens; the caller's inputs replace its own styles. */
export function StackNavbar(props: NavbarProps) {
  return <Navbar style={styles.bar} leftButtonStyle={styles.button} rightButtonStyle={styles.button} {...props} />;
}
