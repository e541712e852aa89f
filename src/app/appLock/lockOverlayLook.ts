import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../design/resources/Images';
import { Strings } from '../../design/resources/Strings';

export interface LockOverlayLook {
  readonly icon: ImageSourcePropType;
  readonly caption: string;
}

/** The unlock button's picture and caption for the authentication label the overlay names. */
export function lockOverlayLook(os: 'ios' | 'android', authLabel: string, canAuthenticate: boolean): LockOverlayLook {
  if (os === 'android') return { icon: Images.unlock, caption: Strings.unlock };
  const caption = Strings.openWith(authLabel);
  if (authLabel === Strings.faceId) return { icon: canAuthenticate ? Images.faceIdOn : Images.faceIdOff, caption };
  if (authLabel === Strings.touchId) return { icon: canAuthenticate ? Images.touchIdOn : Images.touchIdOff, caption };
  return { icon: Images.passcodeOn, caption };
}
