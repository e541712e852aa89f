/*
 * Requests the settings, checks that the answer is an object and hands it to settingsStore; a
 * failure on the way ends as a console warning, in debug builds only.
 */
import { callDefaultApi } from '../../core/api';
import { isDebug } from '../../core/environment/Environment';
import { settingsStore } from '../../core/globalStores/settingsStore';
import type { AppSettings } from '../../core/globalStores/settingsStore';
import { isRecord } from '../../platform/utils/isRecord';

export const APP_SETTINGS_ROUTE = '/app-settings';

const isAppSettings = (value: unknown): value is AppSettings => isRecord(value);

/** Fetches the backend's app settings into the settings store. Never fails. */
export async function loadAppSettings(): Promise<void> {
  try {
    const answer = await callDefaultApi('get', APP_SETTINGS_ROUTE);
    // Thrown inside the try, so a wrong answer takes the same path as a failed request and the
    // store is not touched.
    if (!isAppSettings(answer)) throw new Error(`${APP_SETTINGS_ROUTE} did not answer an object`);
    settingsStore.setAppSettings(answer);
  } catch (error) {
    if (isDebug()) console.warn('AppSettings API failed to load', error);
  }
}
