/*
 * Draws a static, centred screen: a title above one line that joins the environment, the platform
 * and the device's width and height. These are imported module values, so the component takes no
 * props, keeps no state and subscribes to nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { deviceHeight, deviceWidth, platform } from '../core/device/deviceFacts';
import { ENV } from '../core/environment/Environment';

export const START_SCREEN_TEST_ID = 'start-screen';

/** Shown until the navigation tree takes over the root. */
export function StartScreen() {
  return (
    <View style={styles.container} testID={START_SCREEN_TEST_ID}>
      <Text style={styles.title}>Ombix Wallet</Text>
      <Text style={styles.detail} testID="start-screen-device">
        {`${ENV} · ${platform} · ${deviceWidth}×${deviceHeight}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B12' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  detail: { color: '#9A9AB0', fontSize: 14, marginTop: 8 },
});
