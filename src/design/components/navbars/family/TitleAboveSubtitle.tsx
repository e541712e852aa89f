import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

/** A bar's centre of two lines, each drawn by its own element. */
export function TitleAboveSubtitle({ title, subtitle }: { readonly title: ReactNode; readonly subtitle: ReactNode }) {
  return (
    <View style={styles.column}>
      {title}
      {subtitle}
    </View>
  );
}
