/*
 * Checks the pure functions behind the sync screen: the mapping from creation state to fraction
 * and text, and the timing and validity rules of the progress bar. Nothing is rendered; the texts
 * come from the real translations.
 */
import { CreateBackupState } from '../../backup';
import { CloudService } from '../../core/model/backup/CloudService';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction, initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { animationDurationMs, createInitialValue, isValidFraction } from './AnimatedProgressBar';
import { getStatusLoaderProps } from './getStatusLoaderProps';

beforeAll(() => {
  // The i18n instance is shared, so it is initialised only if nothing has done so before. The
  // expected texts are English and depend on the default language.
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});

describe('getStatusLoaderProps', () => {
  // The three states before the upload and undefined must all give 0.5 with the same text, which
  // names no service.
  it.each([
    [CreateBackupState.WAITING_FOR_KEYGEN, CloudService.GOOGLE_DRIVE, 0.5, 'Creating recovery file'],
    [CreateBackupState.CREATING_BACKUP, CloudService.GOOGLE_DRIVE, 0.5, 'Creating recovery file'],
    [CreateBackupState.CREATING_FACE_MAP, CloudService.DROPBOX, 0.5, 'Creating recovery file'],
    [undefined, CloudService.DROPBOX, 0.5, 'Creating recovery file'],
    [CreateBackupState.SYNCING, CloudService.GOOGLE_DRIVE, 0.8, 'Uploading to Google Drive'],
    [CreateBackupState.SYNC_COMPLETE, CloudService.DROPBOX, 1, 'Dropbox upload complete'],
    [CreateBackupState.SYNC_COMPLETE, CloudService.ICLOUD_DRIVE, 1, 'iCloud Drive upload complete'],
  ])('%s on %s gives %d and "%s"', (state, cloudService, fraction, statusInfoText) => {
    // Read inside the test because the table is built before beforeAll has run.
    const translate = asTranslateFunction(i18nInstance.t);
    expect(getStatusLoaderProps(state)(translate, getCloudServiceName(cloudService) ?? '')).toEqual({
      fraction,
      statusInfoText,
    });
  });
});

describe('AnimatedProgressBar timing', () => {
  // The time is the distance times the full-width time: 0.5 to 0.8 gives 0.3 × 3000 = 900. Moving
  // backwards counts the same, and 0 or -5 falls back to 3000.
  it.each([
    [0.5, 0.8, undefined, 900],
    [0.8, 1, undefined, 600],
    [1, 0.5, undefined, 1500],
    [0, 1, 0, 3000],
    [0, 1, -5, 3000],
    [0.5, 1, 1000, 500],
    [0.5, 0.5, undefined, 0],
  ])('from %d to %d with a full width of %s ms takes %d ms', (from, to, full, expected) => {
    // Compared approximately because 0.8 - 0.5 is not exactly 0.3 in floating point.
    expect(animationDurationMs(from, to, full)).toBeCloseTo(expected, 6);
  });

  // Both ends of the range are valid; values outside it and NaN start the bar at 0.
  it.each([
    [0.5, true, 0.5],
    [1, true, 1],
    [0, true, 0],
    [1.2, false, 0],
    [-0.1, false, 0],
    [Number.NaN, false, 0],
  ])('%d is valid: %s, starts at %d', (value, valid, start) => {
    expect(isValidFraction(value)).toBe(valid);
    expect(createInitialValue(value)).toBe(start);
  });
});
