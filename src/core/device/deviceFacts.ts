import { deviceFacts as facility } from '../../platform/deviceFacts';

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

export function getUserDefaultLocalCurrencyCode(): string {
  return facility.currencies()[0] ?? DEFAULT_LOCAL_CURRENCY_CODE;
}

const FACE_ID_MODELS = new Set(['iPhone10,3', 'iPhone10,6', 'iPhone11,2', 'iPhone11,4', 'iPhone11,6', 'iPhone11,8']);

export function supportsFaceID(): boolean {
  return facility.modelId !== null && FACE_ID_MODELS.has(facility.modelId);
}
