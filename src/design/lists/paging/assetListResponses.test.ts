/*
 * Checks which analytics events an answered list page logs and which text a failed load shows.
 * Events are read back from the collector after a flush, and texts come from the shared
 * translation instance, whose language the error tests switch and then put back.
 */
import { addLanguageTable, initI18n } from '../../../localization/initI18n';
import { i18nInstance } from '../../../localization/i18nInstance';
import { getDefaultLanguage, LANGUAGE, languages } from '../../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { mapFetchAssetDataErrorToUiMessage } from './mapFetchAssetDataErrorToUiMessage';
import { mapFetchSelectAssetsPageErrorToUiMessage } from './mapFetchSelectAssetsPageErrorToUiMessage';
import { onPaginationWithSearchApiCallResponse } from './onPaginationWithSearchApiCallResponse';

/**
 * Waits one setImmediate turn, so promise callbacks already queued have run before the collector
 * is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The os property is dropped, so the expected records need not name a platform.
 */
const tracked = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);

beforeAll(async () => {
  initI18n(i18nInstance, getDefaultLanguage());
  // the Spanish table is a chunk of its own: fetched first, as a language change does
  await addLanguageTable(i18nInstance, languages[LANGUAGE.SPANISH_ES]);
});
// Records pile up in one shared collector; without the reset a case would also see the events of
// the cases before it.
afterEach(() => resetAnalyticsCollector());

describe('search analytics of a list page', () => {
  it.each([
    ['an empty search, whatever it found', '', [], []],
    [
      'a search that found something',
      'eth',
      ['ETH'],
      [['Type a search', { source: 'SendSelectAsset', 'search query': 'eth' }]],
    ],
    [
      'a search that found nothing',
      'zzz',
      [],
      [
        ['Type a search', { source: 'SendSelectAsset', 'search query': 'zzz' }],
        ['View the no token found screen', { source: 'SendSelectAsset', 'search query': 'zzz' }],
      ],
    ],
  ])('logs %s', async (_, search, results, events) => {
    onPaginationWithSearchApiCallResponse({ results, totalCount: results.length }, 'SendSelectAsset', search);
    await flush();
    expect(tracked()).toEqual(events);
  });
});

describe('asset list error texts', () => {
  it.each([
    ['a page', mapFetchSelectAssetsPageErrorToUiMessage],
    ['the native coin check', mapFetchAssetDataErrorToUiMessage],
  ])('give the general text for %s, whatever the failure, in the current language', async (_, map) => {
    expect(map(new Error('500'))).toBe('Oops, something went wrong. Please try again.');
    await i18nInstance.changeLanguage('es-ES');
    // Calling with undefined shows that the text does not depend on the error.
    expect(map(undefined)).not.toBe('Oops, something went wrong. Please try again.');
    // Without the switch back, the second mapper would start in Spanish and fail its first
    // expectation.
    await i18nInstance.changeLanguage('en-US');
  });
});
