import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ group: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' } });

/** The subtitle line when a tag follows the subtitle. */
export function TableSubtitleContainer({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}
