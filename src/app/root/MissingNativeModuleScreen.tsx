import { ScrollView, StyleSheet, Text } from 'react-native';
import { DarkTheme } from '../../design/theme/Palette';

/**
 * What a development client without the app's own native module shows in place of the app (a release build
 * stops at load instead). For the developer, so in plain English.
 */
export function MissingNativeModuleScreen({ moduleName }: { moduleName: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="missing-native-module">
      <Text style={styles.title}>This build has no {moduleName}</Text>
      <Text style={styles.text}>
        The app's own native module {moduleName} is not linked into this development client, so the app cannot make or
        use its keys, sign requests, ask for Face ID or a fingerprint, or run a face scan.
      </Text>
      <Text style={styles.text}>
        Build a development client whose native projects hold {moduleName} (docs/phone.md, "What the native side must
        supply"), or use the web build (npm run dev), which has a stand-in for it.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DarkTheme.background },
  content: { padding: 24, paddingTop: 96, gap: 16 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 22 },
});
