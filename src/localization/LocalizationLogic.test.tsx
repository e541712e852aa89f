/*
 * Exercises start-up, language changes and the translate hook against the development backend and
 * in-memory platform doubles. Two listeners on the backend's events pair each locale request with
 * its answer and collect the results in one list, which the tests read to see what was told. The
 * i18n instance is shared between the tests, so the set-up puts it back to English every time.
 * Requests go out without being awaited by the code under test, so their effects are checked
 * through waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { deviceLocaleOf } from '../../dev/backend/handlers/locale';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CacheItem, CacheStore } from '../core/storage';
import { appBridgeCalls } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { configureDeviceFacts, resetDeviceFacts } from '../platform/deviceFacts';
import { configurePreferenceStore, preferenceStoreContents, resetPreferenceStore } from '../platform/preferenceStore';
import { i18nInstance } from './i18nInstance';
import { initI18n } from './initI18n';
import { LANGUAGE, languages } from './languages';
import { LocalizationLogic, onChangeLanguageCallback } from './LocalizationLogic';
import { startLocalization } from './startLocalization';
import { updateUserLocale } from './updateUserLocale';
import { useLocalizationLogic } from './useLocalizationLogic';

const { ENGLISH_US, FRENCH_FR, SPANISH_ES } = LANGUAGE;

/** The locales of the "device/locale" requests the backend answered, in order, with their status. */
let told: { locale: unknown; status: number }[] = [];
/**
 * Links the two listeners by request id: the first files the locale that was sent, the second
 * looks it up when the answer comes. A promise is stored because the body is read asynchronously.
 */
const sentLocales = new Map<string, Promise<unknown>>();

const onRequest = ({ request, requestId }: { request: Request; requestId: string }) => {
  if (request.method !== 'PUT' || !request.url.endsWith('/device/locale')) return;
  // read before the handler consumes the body
  const envelope = request.clone().json() as Promise<{ data?: { locale?: unknown } }>;
  sentLocales.set(
    requestId,
    envelope.then((body) => body.data?.locale),
  );
};
/**
 * Requests other than the locale one have no entry in the map and are passed over. The status is
 * noted too, so a refused request can be told from an accepted one.
 */
const onResponse = async ({ response, requestId }: { response: Response; requestId: string }) => {
  const locale = sentLocales.get(requestId);
  if (locale) told.push({ locale: await locale, status: response.status });
};

/** The texts handed to the face scan, newest last. */
const faceScanHandOvers = () =>
  appBridgeCalls('setFaceTecDynamicStrings').map(
    (call) => JSON.parse(String((call.args as unknown[])[0])) as Record<string, string>,
  );

let deviceId = '';

beforeEach(async () => {
  // Keeps the output quiet, and lets later tests inspect the calls: one looks for an error line,
  // another counts log lines.
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  told = [];
  sentLocales.clear();
  devBackendServer.events.on('request:start', onRequest);
  devBackendServer.events.on('response:mocked', onResponse);
  resetPreferenceStore();
  resetCrashReporter();
  configureDeviceFacts({ preferredLocales: ['en-US'] });
  deviceId = await signInSeedDevice(devBackendModel);
  // Comes after the device facts and the stores are reset, so each test begins in English with
  // nothing stored, whatever language the one before ended in.
  initI18n(i18nInstance, languages[ENGLISH_US]);
});
afterEach(async () => {
  // Needs the same function references that were registered, or the listeners would pile up and
  // record each request several times.
  devBackendServer.events.removeListener('request:start', onRequest);
  devBackendServer.events.removeListener('response:mocked', onResponse);
  jest.restoreAllMocks();
  resetDeviceFacts();
  await signOutSeedDevice();
});

const loggedIn = { isLoggedIn: () => true };
const loggedOut = { isLoggedIn: () => false };

describe('start-up', () => {
  it('speaks the device’s language at once, before the stored choice is read', async () => {
    configureDeviceFacts({ preferredLocales: ['fr-CA'] });
    const started = startLocalization(loggedOut);
    // Checked before the promise is awaited: the language must be set in the synchronous part of
    // start-up. The device's fr-CA resolves to the app's fr-FR.
    expect(i18nInstance.language).toBe('fr-FR');
    // the rest of the start must not run on into the next test
    await started;
  });

  it('then takes the stored choice and tells the backend once, with that language', async () => {
    configureDeviceFacts({ preferredLocales: ['fr-FR'] });
    await CacheStore.setItem(CacheItem.customLocale, 'es-ES');
    await expect(startLocalization(loggedIn)).resolves.toBe(languages[SPANISH_ES]);
    expect(i18nInstance.language).toBe('es-ES');
    // Initialising hands the texts over as well, so the record already holds entries from the
    // set-up. The last two belong to this start: first French from the device, then Spanish from
    // the stored choice.
    expect(
      faceScanHandOvers()
        .map((texts) => texts.FaceTec_action_ok)
        .slice(-2),
    ).toEqual(['Réessayer', i18nInstance.t('faceTec.FaceTec_action_ok', { lng: 'es-ES' })]);
    // once a later request has been answered too, start-up is known to have sent exactly one
    await updateUserLocale({ locale: 'en-GB' });
    await waitFor(() => expect(told).toHaveLength(2));
    // Compares without regard to order, since the two requests are independent and either may be
    // answered first.
    expect(told).toEqual(
      expect.arrayContaining([
        { locale: 'es-ES', status: 200 },
        { locale: 'en-GB', status: 200 },
      ]),
    );
  });

  // The underscore form fr_FR is not a known locale, so the device decides: es-MX leads to es-ES,
  // and de-DE, which the app does not offer, to en-US.
  it.each([
    ['a stored choice that no longer resolves', 'fr_FR', ['es-MX'], 'es-ES'],
    ['the same, on a device in German', 'fr_FR', ['de-DE'], 'en-US'],
  ])('falls back with %s and keeps what is stored', async (_, stored, device, expected) => {
    configureDeviceFacts({ preferredLocales: device });
    await CacheStore.setItem(CacheItem.customLocale, stored);
    await startLocalization(loggedOut);
    expect(i18nInstance.language).toBe(expected);
    // The fallback must not overwrite the stored value, even though it could not be used.
    expect(preferenceStoreContents().get(CacheItem.customLocale)).toBe(stored);
  });

  it('keeps the device’s language when the stored choice cannot be read', async () => {
    configureDeviceFacts({ preferredLocales: ['es-ES'] });
    await CacheStore.setItem(CacheItem.customLocale, 'fr-FR');
    // Set after the write above, so that the failure hits the read during start-up and not the
    // preparation.
    configurePreferenceStore({ failNext: new Error('unreadable') });
    await expect(startLocalization(loggedOut)).resolves.toBe(languages[SPANISH_ES]);
    // An unreadable choice is treated as an ordinary case: start-up still resolves, and nothing
    // reaches the crash reporter.
    expect(crashReporterRecords().reports).toEqual([]);
  });

  it('tells the backend nothing while nobody is signed in', async () => {
    await CacheStore.setItem(CacheItem.customLocale, 'fr-FR');
    await startLocalization(loggedOut);
    // This call sends its request without asking whether anyone is signed in. Its es-ES being the
    // only entry shows that the start before it, with fr-FR stored, sent none.
    await LocalizationLogic.changeLocalizationLanguage(languages[SPANISH_ES]);
    await waitFor(() => expect(told).toHaveLength(1));
    expect(told).toEqual([{ locale: 'es-ES', status: 200 }]);
  });
});

describe('changing the language', () => {
  it('switches, stores the choice, hands over the face-scan texts and tells the backend', async () => {
    await LocalizationLogic.changeLocalizationLanguage(languages[FRENCH_FR]);
    expect(i18nInstance.language).toBe('fr-FR');
    expect(preferenceStoreContents().get(CacheItem.customLocale)).toBe('fr-FR');
    expect(faceScanHandOvers().at(-1)?.FaceTec_action_ok).toBe('Réessayer');
    // The promise resolves once the choice is stored, while the request is still under way, so the
    // backend's record has to be waited for.
    await waitFor(() => expect(deviceLocaleOf(devBackendModel, deviceId)).toBe('fr-FR'));
  });

  it('completes although the backend refuses the request', async () => {
    devBackendServer.use(
      http.put(`${DJANGO_SERVICE_ENDPOINT}device/locale`, () => HttpResponse.json({ code: 'Down' }, { status: 503 })),
    );
    await expect(LocalizationLogic.changeLocalizationLanguage(languages[SPANISH_ES])).resolves.toBeUndefined();
    // The 503 proves that the request was really made and refused, so the resolved promise above
    // is not due to a skipped call.
    await waitFor(() => expect(told).toEqual([{ locale: 'es-ES', status: 503 }]));
    expect(i18nInstance.language).toBe('es-ES');
  });

  it('rejects when the choice cannot be stored, the switch already made', async () => {
    const failure = new Error('store full');
    // The next access to the store is the write of the choice, which comes after the switch has
    // been started. That is why the language is French although the promise rejects.
    configurePreferenceStore({ failNext: failure });
    // toBe asks for the very same error object: it is rethrown as it is, not wrapped.
    await expect(LocalizationLogic.changeLocalizationLanguage(languages[FRENCH_FR])).rejects.toBe(failure);
    expect(i18nInstance.language).toBe('fr-FR');
    expect(console.error).toHaveBeenCalledWith('LocalizationLogic - change localization language failed', failure);
  });

  it('reports a failed switch and still hands over the face-scan texts', () => {
    // Counted beforehand because the set-up has already handed texts over; only the difference
    // says something about the call under test.
    const before = faceScanHandOvers().length;
    onChangeLanguageCallback(new Error('no such language'), i18nInstance.t);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['i18n - onChangeLanguageDone']);
    expect(crashReporterRecords().breadcrumbs.map((crumb) => crumb.message)).toContain('i18n - change language failed');
    expect(faceScanHandOvers()).toHaveLength(before + 1);
  });
});

describe('initialising', () => {
  it('reports an error the library gives and still hands over the face-scan texts', () => {
    const instance = i18next.createInstance();
    // Calls the completion at once with an error, as a failed load would, and on a separate
    // instance so that the shared one keeps working.
    jest.spyOn(instance, 'init').mockImplementation(((_: unknown, done: (e: unknown, t: unknown) => void) => {
      done(new Error('resources broken'), instance.t);
      return Promise.resolve(instance.t);
    }) as never);
    const before = faceScanHandOvers().length;
    // The instance itself comes back, not a promise, and it does so even when initialising
    // reported an error.
    expect(initI18n(instance, languages[FRENCH_FR])).toBe(instance);
    expect(crashReporterRecords().reports.map((report) => report.context)).toEqual(['i18n - onInitI18nDone']);
    expect(crashReporterRecords().breadcrumbs.map((crumb) => crumb.message)).toContain('i18n - init failed');
    expect(faceScanHandOvers()).toHaveLength(before + 1);
  });
});

describe('offering the device’s language', () => {
  it('offers it against the language now shown', async () => {
    configureDeviceFacts({ preferredLocales: ['fr-CA'] });
    await expect(LocalizationLogic.getTranslationAvailableAlertDetectedLanguage()).resolves.toBe(languages[FRENCH_FR]);
    // Only the language on display changes here, the device stays at fr-CA. Once both are French
    // there is nothing left to offer.
    initI18n(i18nInstance, languages[FRENCH_FR]);
    await expect(LocalizationLogic.getTranslationAvailableAlertDetectedLanguage()).resolves.toBeUndefined();
  });
});

describe('the translate hook', () => {
  it('follows a language change at once, with a new translate only then', async () => {
    const { result } = renderHook(() => useLocalizationLogic());
    // Kept for the identity check further down: components that list translate as a dependency
    // update only if a language change yields a new function.
    const englishTranslate = result.current.translate;
    expect(result.current.selectedLanguage).toBe(languages[ENGLISH_US]);
    expect(englishTranslate('supported_languages.name.spanish')).toBe('Spanish');

    await act(() => LocalizationLogic.changeLocalizationLanguage(languages[SPANISH_ES]));
    expect(result.current.selectedLanguage).toBe(languages[SPANISH_ES]);
    expect(result.current.translate).not.toBe(englishTranslate);
    expect(result.current.translate('supported_languages.name.spanish')).toBe('Español');
    // The lng option reads another table for this one call, so the hook's language stays Spanish.
    expect(result.current.translate('supported_languages.name.spanish', { lng: 'fr-FR' })).toBe('Espagnol');
    expect(result.current.translate('no.such.key', { defaultValue: 'Card' })).toBe('Card');
    // Waiting for the answer also keeps this request from arriving during the next test and
    // landing in its list.
    await waitFor(() => expect(told).toEqual([{ locale: 'es-ES', status: 200 }]));
  });

  // The hook is mounted before start-up runs, so it has to notice an initialisation as well as a
  // language change.
  it('follows start-up’s second initialisation with the stored choice', async () => {
    configureDeviceFacts({ preferredLocales: ['en-GB'] });
    await CacheStore.setItem(CacheItem.customLocale, 'fr-FR');
    const { result } = renderHook(() => useLocalizationLogic());
    await act(() => startLocalization(loggedOut));
    expect(result.current.selectedLanguage).toBe(languages[FRENCH_FR]);
    expect(result.current.translate('supported_languages.name.spanish')).toBe('Espagnol');
  });

  it('resolves the language once per change, however many screens mount the hook', async () => {
    // Counts resolutions by the log line they write, so the wording of that line is part of what
    // this test relies on.
    const resolutions = () =>
      jest.mocked(console.log).mock.calls.filter(([line]) => String(line).includes('LocalizationLogic - using the'))
        .length;
    const before = resolutions();
    const mounts = Array.from({ length: 30 }, () => renderHook(() => useLocalizationLogic()));
    // Zero is fine too, as the language may have been resolved before the first count. Thirty
    // mounts must not add up to thirty resolutions.
    expect(resolutions() - before).toBeLessThanOrEqual(1);
    await act(() => LocalizationLogic.changeLocalizationLanguage(languages[FRENCH_FR]));
    expect(mounts.every(({ result }) => result.current.selectedLanguage === languages[FRENCH_FR])).toBe(true);
    // The limit covers the whole test: one for the mounts and one for the change. The mount that
    // follows must get by without another.
    expect(resolutions() - before).toBeLessThanOrEqual(2);
    renderHook(() => useLocalizationLogic());
    expect(resolutions() - before).toBeLessThanOrEqual(2);
  });

  it('keeps its translate across renders in the same language', () => {
    const { result, rerender } = renderHook(() => useLocalizationLogic());
    const first = result.current.translate;
    // Same language, so the function must be the same one; a fresh one per render would re-run
    // effects and memos that depend on it.
    rerender({});
    expect(result.current.translate).toBe(first);
  });
});
