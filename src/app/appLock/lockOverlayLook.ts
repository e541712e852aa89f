/*
 * Chooses the unlock button's picture and caption from the platform, the authentication label and
 * whether the device can authenticate. The label is compared with the shared strings, so it must
 * be the exact display text, such as "Face ID".
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../design/resources/Images';
import { Strings } from '../../design/resources/Strings';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { authenticationDisplayName } from '../navigation/rootSwitch/authenticationDisplayName';

export interface LockOverlayLook {
  readonly icon: ImageSourcePropType;
  readonly caption: string;
}

/** The unlock button's picture and caption for the authentication label the overlay names. */
export function lockOverlayLook(
  os: 'ios' | 'android',
  authLabel: string,
  canAuthenticate: boolean,
  translate: TranslateFunction,
): LockOverlayLook {
  // Neither the label nor the device's ability matters on Android.
  if (os === 'android') return { icon: Images.unlock, caption: translate('common.unlock') };
  const caption = translate('common.open_with', {
    authenticationType: authenticationDisplayName(authLabel, translate),
  });
  if (authLabel === Strings.faceId) return { icon: canAuthenticate ? Images.faceIdOn : Images.faceIdOff, caption };
  if (authLabel === Strings.touchId) return { icon: canAuthenticate ? Images.touchIdOn : Images.touchIdOff, caption };
  // Any other label, Passcode included, gets this one picture even when the device cannot
  // authenticate.
  return { icon: Images.passcodeOn, caption };
}
