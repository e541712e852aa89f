// The face-scan tests' common ground: the seed user signed in on the development backend with the default person
// enrolled as the primary face map, the camera granted, and every stand-in fresh.
import { enrollDevFaceMap } from '../../../../dev/backend/handlers/faceScan';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { store } from '../../../core/store/appStore';
import { resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { CacheItem, CacheStore } from '../../../core/storage';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { configureAppBridge, resetAppBridge } from '../../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../../platform/crashReporter';
import { isFaceScanSessionOpen, resetFaceScan } from '../../../platform/faceScan';
import { callFaceScan } from '../callFaceScan';
import { faceTecMFA } from '../faceTecMFA';
import type { ProtectionPayload } from '../ProtectionPayload';

export const trackedEvents = () => analyticsCollectorRecords().tracks.map(({ event }) => event);

// the API client files its own "Network" report of a failed request
export const reportContexts = () =>
  crashReporterRecords()
    .reports.map((report) => report.context)
    .filter((context) => context !== 'Network');

/** A protection scan of the payload passed by the user's primary face, as the verify step of a screen sends it. */
export const passProtectionScan = (payload: ProtectionPayload) => callFaceScan(faceTecMFA, payload);

/** Registers the set-up before and the checks after every test of the file. */
export function registerFaceScanTestSession(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAppForTest();
    resetFaceScan();
    resetAppBridge();
    resetCrashReporter();
    resetAnalyticsCollector();
    await signInSeedDevice(devBackendModel);
    enrollDevFaceMap(devBackendModel, SEED_USER.sub);
    configureAppBridge({ cameraPermission: 'granted' });
    await CacheStore.setItem(CacheItem.didRequestCameraPermission, 'true');
  });
  afterEach(async () => {
    // whatever happened, the loader is down and the native session closed
    expect(store.getState().modalState.showLoader).toBe(false);
    expect(isFaceScanSessionOpen()).toBe(false);
    jest.restoreAllMocks();
    await signOutSeedDevice();
  });
}
