import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';

/** The test id of the placeholder of a route: one per route name. */
export const placeholderTestId = (routeName: string): string => `placeholder-${routeName}`;

export interface PlaceholderScreenProps {
  /** The name shown; the route's own name when not given (a screen registered in a navigator). */
  readonly name?: string;
}

/** Stands for a screen whose feature is not in the app yet: it shows the route name and nothing else. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const route = useContext(NavigationRouteContext);
  const palette = useTheme();
  const shown = name ?? route?.name ?? '';
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]} testID={placeholderTestId(shown)}>
      <Text style={[styles.name, { color: palette.text }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { ...inlineType(TypographyNew.h4_bold), textAlign: 'center' },
});
