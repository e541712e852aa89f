import { appBridge } from '../../platform/appBridge';
import { faceScan } from '../../platform/faceScan';
import { isIos } from '../device/deviceFacts';
import { FACE_TEC_DEVICE_KEY_IDENTIFIER, FACE_TEC_FACE_SCAN_ENCRYPTION_KEY } from '../environment/Environment';
import { Logger } from '../logging/Logger';
import { reporting } from '../reporting';
import { promiseOf } from '../../platform/utils/promiseOf';

/** The app's own native module itself, for the operations that callers use directly. */
export const RNAppBridge = appBridge;

/** Texts of the device-authentication prompt on Android; iOS shows its own. */
export const UNLOCK_PROMPT_TEXTS = {
  unlockPromptTitle: 'Authentication',
  unlockPromptSubTitle: 'Confirm it’s you to proceed',
  unlockPromptdesc: '',
} as const;

const TAG = 'RNAppBridge -';

export const getDevicePublicKey = (): Promise<string> => RNAppBridge.getDevicePublicKey();

/**
 * The device key's signature of the message; an unverified device id is reported, yet the signature is used.
 * The user id may be a read still to start: the signature, the slow part, is asked for before it.
 */
export function signWithSecureEnclave(message: string, userId: string | (() => Promise<string>)): Promise<string> {
  // a chain, not an async function: every signed request passes here
  return promiseOf(() => {
    const signing = RNAppBridge.signMessage(message);
    return Promise.all([signing, typeof userId === 'function' ? userId() : userId]).then((settled) => {
      const { signature, verified } = settled[0];
      if (!verified) {
        const user = settled[1];
        reporting.notify(new Error(`User ${user} failed client side deviceId verification`), 'signWithSecureEnclave');
      }
      return signature;
    });
  });
}

/** Resolves true once the device's own prompt passes; rejects with the native error when cancelled or failed. */
export async function authenticateWithClientSideBiometrics(): Promise<true> {
  if (isIos) {
    await RNAppBridge.authenticate();
  } else {
    const { unlockPromptTitle, unlockPromptSubTitle, unlockPromptdesc } = UNLOCK_PROMPT_TEXTS;
    await RNAppBridge.authenticate(unlockPromptTitle, unlockPromptSubTitle, unlockPromptdesc);
  }
  return true;
}

// The face-scan session goes through its own facility, which on the phone is this same native module.
export const startFaceTecSession = (keyText: string, sessionToken: string): Promise<unknown> =>
  faceScan.startFaceTecSession(
    keyText,
    FACE_TEC_DEVICE_KEY_IDENTIFIER,
    FACE_TEC_FACE_SCAN_ENCRYPTION_KEY,
    sessionToken,
  );
export const retryFaceTecSession = (): Promise<unknown> => faceScan.retryFaceTecSession();
export const finishFaceTecSession = (): Promise<unknown> => faceScan.finishFaceTecSession();
export const cancelFaceTecSession = (): Promise<unknown> => faceScan.cancelFaceTecSession();
export const getFaceTecUserAgent = (): Promise<string> => RNAppBridge.getFaceTecUserAgent();

export async function setFaceTecDynamicStrings(texts: Readonly<Record<string, string>>): Promise<unknown> {
  return RNAppBridge.setFaceTecDynamicStrings(JSON.stringify(texts));
}

/** iOS only. */
export const createICloudDriveFile = (fileName: string, content: string): Promise<unknown> =>
  RNAppBridge.createICloudDriveFile(fileName, content);
export const getICloudDriveFileContent = (fileName: string): Promise<string> =>
  RNAppBridge.getICloudDriveFileContent(fileName);
export const verifyICloudDriveAccess = (): Promise<unknown> => RNAppBridge.verifyICloudDriveAccess();

export const hasCameraPermission = (): Promise<boolean> => RNAppBridge.isCameraEnabled();

/** True only when the native answer says granted; a refusal (a rejection or any other answer) gives false. */
export async function requestCameraPermissions(): Promise<boolean> {
  try {
    const answer = await RNAppBridge.requestCameraPermissions();
    return answer === true || answer === 'granted';
  } catch {
    return false;
  }
}

/** Settings pages are opened and forgotten: nobody waits for them, so a failure only goes to the log. */
function openAndForget(operation: 'openAppSettings' | 'openGeneralSettings' | 'promptDeviceSettings'): void {
  const silently = (error: unknown) => Logger.error(`${TAG} ${operation}() failed (silent error)`, error);
  try {
    Promise.resolve(RNAppBridge[operation]()).catch(silently);
  } catch (error) {
    silently(error);
  }
}

export const openAppSettings = (): void => openAndForget('openAppSettings');
export const openGeneralSettings = (): void => openAndForget('openGeneralSettings');
export const promptDeviceSettings = (): void => openAndForget('promptDeviceSettings');

/** True once the in-app review was asked for; a failure is reported and gives nothing. */
export async function rateOmBixInApp(): Promise<true | undefined> {
  try {
    await RNAppBridge.rateOmBixInApp();
    return true;
  } catch (error) {
    reporting.notify(error, 'rateOmBixInApp');
    return undefined;
  }
}

export const getAdvertisingId = (): Promise<string> => RNAppBridge.getAdvertisingId();
export const getAppsFlyerDeviceId = (): Promise<string> => RNAppBridge.getAppsFlyerDeviceId();

export const androidOnlyBrazeChangeUser = (userId: string): Promise<unknown> => RNAppBridge.brazeChangeUser(userId);

export async function androidOnlyBrazeLogCustomEvent(
  name: string,
  properties: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  return RNAppBridge.brazeLogCustomEvent(name, JSON.stringify(properties));
}
