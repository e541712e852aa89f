import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavbarBackButton } from '../../../design/components/navbars/elements/NavbarBackButton';
import { NavBarButtonDismiss } from '../../../design/components/navbars/elements/NavBarButtonDismiss';
import { NavbarBaseLayout } from '../../../design/components/navbars/NavbarBaseLayout';
import { NavBarTitle } from '../../../design/components/navbars/NavBarTitle';
import { useTheme } from '../../../design/theme/useTheme';

/** The test id of the placeholder of a route: one per route name. */
export const placeholderTestId = (routeName: string): string => `placeholder-${routeName}`;

export interface PlaceholderScreenProps {
  /** The name shown; the route's own name when not given (a screen registered in a navigator). */
  readonly name?: string;
}

/** A route name as a title: "connectNavigator" reads "Connect", "TransactionHistory" "Transaction History". */
export function placeholderTitle(routeName: string): string {
  const words = routeName
    .replace(/(Navigator|Screen)$/, '')
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .trim();
  const shown = words === '' ? routeName : words;
  return shown.charAt(0).toUpperCase() + shown.slice(1);
}

/** How the user leaves: back inside a stack, close at the first screen of one, nothing on a tab (its bar stays). */
type WayOut = 'back' | 'close' | 'none';

/**
 * Stands for a screen whose feature is not in the app yet: its title in a navigation bar with a way out, so
 * that no route is a dead end until its feature comes.
 */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const palette = useTheme();
  const shown = name ?? route?.name ?? '';
  const title = placeholderTitle(shown);

  const wayOut: WayOut = useMemo(() => {
    if (!navigation?.canGoBack()) return 'none';
    const state = navigation.getState();
    if (state?.type === 'tab') return 'none';
    return state !== undefined && state.index > 0 ? 'back' : 'close';
  }, [navigation]);
  const leave = useCallback(() => navigation?.goBack(), [navigation]);

  const start =
    wayOut === 'back' ? (
      <NavbarBackButton onBackPress={leave} />
    ) : wayOut === 'close' ? (
      <NavBarButtonDismiss onDismiss={leave} />
    ) : undefined;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.container, { backgroundColor: palette.background }]}
      testID={placeholderTestId(shown)}
    >
      <NavbarBaseLayout
        style={styles.bar}
        startAccessory={start ?? <View style={styles.slot} />}
        centerAccessory={<NavBarTitle text={title} />}
        endAccessory={<View style={styles.slot} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { minHeight: 56, paddingHorizontal: 8 },
  slot: { width: 40 },
});
