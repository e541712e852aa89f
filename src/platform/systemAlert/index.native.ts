/*
 * Shows alerts through React Native's `Alert`, turning a button press into a promise of its index.
 */
import { Alert } from 'react-native';
import type { SystemAlertFacility } from './SystemAlertFacility';

export type { SystemAlertFacility } from './SystemAlertFacility';

export const systemAlert: SystemAlertFacility = {
  alert: (title, message) => Alert.alert(title, message),
  // Only a press resolves the promise; if the alert could be cancelled, the caller would wait for
  // ever.
  choose: (title, message, buttons) =>
    new Promise((resolve) =>
      Alert.alert(
        title,
        message,
        buttons.map((text, index) => ({ text, onPress: () => resolve(index) })),
        { cancelable: false },
      ),
    ),
};
