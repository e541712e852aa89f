import { Strings } from '../../../design/resources/Strings';
import type { TranslateFunction } from '../../../localization/TranslateFunction';

// The state, analytics and the device facts keep the English label; screens show it in the app's language.
// Face ID and Touch ID are product names and stay as they are.
const LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [Strings.deviceLock]: 'common.device_lock',
  [Strings.passcode]: 'common.passcode',
  [Strings.deviceBiometrics]: 'common.device_biometrics',
});

/** How a screen names a device-authentication label. */
export function authenticationDisplayName(label: string, translate: TranslateFunction): string {
  const key = LABEL_KEYS[label];
  return key === undefined ? label : translate(key);
}
