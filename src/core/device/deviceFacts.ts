import { deviceFacts as facility } from '../../platform/deviceFacts';
import { DEFAULT_LOCALE } from './defaultLocale';
import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import { notify } from '../reporting/reporting';
import { DeviceAuthLabels } from './deviceAuthLabels';

export const DEFAULT_LOCAL_CURRENCY_CODE = 'USD';

const TAB_BAR_BASE_HEIGHT = 49;
const SMALL_MAX_HEIGHT = 640;
const MEDIUM_MAX_HEIGHT = 720;

export type SizeClass = 'small' | 'medium' | 'big';

export function sizeClassOf(height: number): SizeClass {
  if (height <= SMALL_MAX_HEIGHT) return 'small';
  return height <= MEDIUM_MAX_HEIGHT ? 'medium' : 'big';
}

export const platform = facility.os;
export const isIos = platform === 'ios';
export const isAndroid = platform === 'android';
export const isAndroidAPILevelGreater32 = isAndroid && (facility.androidApiLevel ?? 0) > 32;

// Android counts the system bars in; iOS lays out in the window.
export const deviceHeight = isAndroid ? facility.screen().height : facility.window().height;
export const deviceWidth = facility.window().width;

const sizeClass = sizeClassOf(deviceHeight);
export const isSmall = sizeClass === 'small';
export const isMedium = sizeClass === 'medium';
export const isBig = sizeClass === 'big';

export const tabBarHeight = TAB_BAR_BASE_HEIGHT + (isAndroid ? facility.navigationBarHeight() : 0);

// Every amount on screen asks for the locale: the check runs once per preferred locale. It checks the tag's form
// (what makes a formatter throw) without building a formatter: the first one loads the engine's locale data,
// tens of milliseconds on the page before the first screen.
let checkedLocale: { readonly preferred: string; readonly usable: string } | undefined;

/** The device's first preferred locale, when the platform's number formatting accepts it; else "en-US". */
export function getDeviceLocale(): string {
  const preferred = facility.preferredLocales()[0] ?? DEFAULT_LOCALE;
  if (checkedLocale?.preferred === preferred) return checkedLocale.usable;
  let usable = preferred;
  try {
    if (typeof Intl.getCanonicalLocales === 'function') Intl.getCanonicalLocales(preferred);
    else new Intl.NumberFormat(preferred).format(1.23);
  } catch (error) {
    notify(error, 'getDeviceLocale');
    usable = DEFAULT_LOCALE;
  }
  checkedLocale = { preferred, usable };
  return usable;
}

export function getUserDefaultLocalCurrencyCode(): string {
  return facility.currencies()[0] ?? DEFAULT_LOCAL_CURRENCY_CODE;
}

const FACE_ID_MODELS = new Set(['iPhone10,3', 'iPhone10,6', 'iPhone11,2', 'iPhone11,4', 'iPhone11,6', 'iPhone11,8']);

export function supportsFaceID(): boolean {
  return facility.modelId !== null && FACE_ID_MODELS.has(facility.modelId);
}

/**
 * The name of the device-authentication method to show: the device's own biometry label when it can
 * authenticate and one is known, else what the hardware offers.
 */
export function getEnabledOrSupportedLocalDeviceAuthentication(
  canAuthenticate: boolean,
  biometryLabel?: string | null,
): string {
  if (typeof canAuthenticate !== 'boolean') {
    throw new InvalidArgumentError(
      'getEnabledOrSupportedLocalDeviceAuthentication',
      'canAuthenticate must be a boolean',
    );
  }
  if (biometryLabel !== undefined && biometryLabel !== null && typeof biometryLabel !== 'string') {
    throw new InvalidArgumentError('getEnabledOrSupportedLocalDeviceAuthentication', 'biometryLabel must be a text');
  }
  if (canAuthenticate && biometryLabel) return biometryLabel;
  if (isIos) return supportsFaceID() ? DeviceAuthLabels.faceId : DeviceAuthLabels.touchId;
  return DeviceAuthLabels.deviceLock;
}

/** The app's readable version: version name, a point and the build number, so each build tells itself apart. */
export function getReadableVersion(): string {
  return `${facility.appVersion}.${facility.buildNumber}`;
}

/** The installed app's version name as the platform reports it ("7.12.1"), without the build number. */
export function getVersion(): string {
  return facility.appVersion;
}
