/*
 * Checks which language the app picks and how that language's texts get into memory. Most tests
 * share one set of modules, so a table loaded by one of them stays loaded for the next; the page
 * tests build an isolated set with its own table map and translation instance. The later groups
 * cover the locale lookups, the choice between stored, device and default language, and the offer
 * of the device's language. Device facts have to be set before the call under test.
 */
import { CacheItem, CacheStore } from '../core/storage';
import { configureDeviceFacts, resetDeviceFacts } from '../platform/deviceFacts';
import { configurePreferenceStore, resetPreferenceStore } from '../platform/preferenceStore';
import { getLanguageByLocale, getLanguageTagByLocale } from './getLanguageByLocale';
import { getTranslationAvailableAlertLanguage } from './getTranslationAvailableAlertLanguage';
import i18next from 'i18next';
import { asTranslateFunction, initI18n } from './initI18n';
import {
  getDefaultLanguage,
  getAllLanguageResources,
  getLoadedLanguageResources,
  LANGUAGE,
  languageList,
  languages,
  loadTranslationTable,
  loadedTranslationTable,
  translatedLanguageNameKey,
} from './languages';
import type { TranslationTree } from './languages';
import { parseAppLanguage } from './parseAppLanguage';

const { ENGLISH_US, FRENCH_FR, SPANISH_ES } = LANGUAGE;
const deviceIn = (...preferredLocales: string[]) => configureDeviceFacts({ preferredLocales });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceFacts();
  resetPreferenceStore();
});

describe('the language records', () => {
  it('hold the three languages in order, English first and the default', () => {
    expect(languageList.map(({ name, locale }) => [name, locale])).toEqual([
      ['English', 'en-US'],
      ['Français', 'fr-FR'],
      ['Español', 'es-ES'],
    ]);
    expect(getDefaultLanguage()).toBe(languages[ENGLISH_US]);
    expect(Object.isFrozen(languages)).toBe(true);
  });

  it('name each language through a key of the tables', () => {
    // Each dotted key is walked one member at a time through the English table, so
    // 'supported_languages.name.french' ends at 'French', not 'Français'. A missing step gives
    // undefined, which fails the comparison instead of throwing.
    const names = Object.values(translatedLanguageNameKey).map((key) =>
      key
        .split('.')
        .reduce<TranslationTree | string | undefined>(
          (node, member) => (typeof node === 'object' ? node[member] : undefined),
          loadedTranslationTable(languages[ENGLISH_US])!.translation,
        ),
    );
    expect(names).toEqual(['English', 'French', 'Spanish']);
  });

  // Loaded tables stay in a module-level map, so this test has to run before anything else in
  // these shared modules loads French or Spanish.
  it('hold English from the start and fetch each other table once, when it is first asked for', async () => {
    expect(Object.keys(getLoadedLanguageResources())).toEqual(['en-US']);
    // every language has its key, a table not fetched yet included
    expect(getAllLanguageResources()).toEqual({ 'en-US': expect.anything(), 'fr-FR': undefined, 'es-ES': undefined });
    // `toEqual` treats a key holding undefined like a missing one, so only the list of keys proves
    // that French and Spanish are there.
    expect(Object.keys(getAllLanguageResources())).toEqual(['en-US', 'fr-FR', 'es-ES']);
    expect(loadedTranslationTable(languages[FRENCH_FR])).toBeUndefined();
    expect(languages[ENGLISH_US].resources).toBe(getLoadedLanguageResources()['en-US']);
    // `resources` is a getter on a frozen record and reads the map at each access: undefined here,
    // the table itself after loading, with no change to the record.
    expect(languages[FRENCH_FR].resources).toBeUndefined();
    const instance = i18next.createInstance();
    initI18n(instance, languages[FRENCH_FR]);
    // until the table lands the texts are the English fallback; then the instance speaks French
    expect(asTranslateFunction(instance.t)('supported_languages.name.english')).toBe('English');
    const french = await loadTranslationTable(languages[FRENCH_FR]);
    // A timer fires after the pending promise callbacks, which gives the instance time to take in
    // the table that has just landed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(instance.hasResourceBundle('fr-FR', 'translation')).toBe(true);
    expect(asTranslateFunction(instance.t)('supported_languages.name.english')).not.toBe('English');
    expect(await loadTranslationTable(languages[FRENCH_FR])).toBe(french);
    await loadTranslationTable(languages[SPANISH_ES]);
    const resources = getLoadedLanguageResources();
    expect(Object.keys(resources)).toEqual(['en-US', 'fr-FR', 'es-ES']);
    expect(getAllLanguageResources()).toEqual(resources);
    expect(resources['fr-FR']).toBe(french);
    expect(languages[FRENCH_FR].resources).toBe(french);
    expect(Object.keys(resources['es-ES']!)).toEqual(['translation']);
  });
});

describe('on the page', () => {
  type Start = typeof import('./startLocalization') &
    typeof import('./languages') &
    typeof import('./initI18n') &
    typeof import('./i18nInstance');

  /** A fresh start as the page has it: no table built in, the page's idle moment in the test's hands. */
  function pageStart(device: string, idle: Promise<void>, unreachable?: 'es-ES'): Start {
    let start: Start | undefined;
    // The isolated registry gives this start its own `loadedTables` and `i18nInstance`, so tables
    // loaded by earlier tests are not seen. The callback runs synchronously, which is why the `!`
    // on the returned value holds.
    jest.isolateModules(() => {
      // Device facts are set on the isolated copy of the module; `deviceIn` would set the outer
      // copy, which the modules loaded here do not read.
      require('../platform/deviceFacts').configureDeviceFacts({ preferredLocales: [device] });
      jest.doMock('./builtInTables', () => jest.requireActual('./builtInTables.web'));
      jest.doMock('./messageFormatRuntime', () => jest.requireActual('./messageFormatRuntime.web'));
      jest.doMock('../platform/utils/whenPageIdle', () => ({ whenPageIdle: () => idle }));
      if (unreachable) {
        jest.doMock(`./translations/${unreachable}.json`, () => {
          throw new Error('offline');
        });
      }
      start = {
        ...require('./startLocalization'),
        ...require('./languages'),
        ...require('./initI18n'),
        ...require('./i18nInstance'),
      };
    });
    return start!;
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('has the first screen wait for the device language’s table only; English and the message format follow it', async () => {
    let idle: () => void = () => undefined;
    const start = pageStart('fr-FR', new Promise((resolve) => (idle = resolve)));
    const { [ENGLISH_US]: english, [FRENCH_FR]: french } = start.languages;
    expect(start.getLoadedLanguageResources()).toEqual({});

    await start.preloadDeviceLanguage(true);
    // The page's idle moment has not come, so the English fetch inside `preloadDeviceLanguage` is
    // still waiting; the promise it returned covers the French table alone.
    expect(Object.keys(start.getLoadedLanguageResources())).toEqual(['fr-FR']);
    const instance = start.initI18n(start.i18nInstance, french);
    const translate = start.asTranslateFunction(instance.t);
    // No sign-in begins in this test, so it is this request for a plural that starts the fetch of
    // the runtime. Until that arrives the raw message comes back, with the word 'plural' in it.
    const plural = translate('wc.swipe_banner.connections_text', { numOfConnections: 2 });
    expect(plural).toContain('plural');
    // a key only English holds: the key, until the fallback is here
    expect(translate('actions.buy.purchase_not_available.title')).toBe('actions.buy.purchase_not_available.title');

    idle();
    await flush();
    expect(start.loadedTranslationTable(english)).toBeDefined();
    expect(translate('actions.buy.purchase_not_available.title')).not.toBe('actions.buy.purchase_not_available.title');
    expect(translate('wc.swipe_banner.connections_text', { numOfConnections: 2 })).toBe('2 connexions');
  });

  it('falls back to English when the device language’s table cannot be had', async () => {
    // The page never becomes idle here, so English can only have come through the failure branch
    // of the device table's load.
    const start = pageStart('es-ES', new Promise(() => undefined), 'es-ES');
    await start.preloadDeviceLanguage(true);
    expect(Object.keys(start.getLoadedLanguageResources())).toEqual(['en-US']);
  });
});

describe('resolving a locale', () => {
  it.each([
    ['fr-CA', FRENCH_FR],
    ['fr', FRENCH_FR],
    ['FR', FRENCH_FR],
    ['FR-fr', FRENCH_FR],
    ['es-419', SPANISH_ES],
    ['es-MX', SPANISH_ES],
    ['en-GB', ENGLISH_US],
    ['en', ENGLISH_US],
    ['EN-us', ENGLISH_US],
  ])('%s resolves to %s', (locale, tag) => {
    // `toBe` asks for the record itself. Region and letter case do not matter: 'es-419' and
    // 'FR-fr' find Spanish and French by their language part.
    expect(getLanguageByLocale(locale)).toBe(languages[tag]);
  });

  // The separator must be a hyphen and the part before it a whole language code: 'english' does
  // not pass as 'en', and '-fr' has nothing in front.
  it.each(['fr_FR', 'de-DE', 'pt-BR', '', '-fr', 'english'])('%p resolves to nothing', (locale) => {
    expect(getLanguageByLocale(locale)).toBeUndefined();
  });

  it.each([
    ['fr-FR', FRENCH_FR],
    ['es-ES', SPANISH_ES],
    ['fr-fr', undefined],
    ['fr', undefined],
    [undefined, undefined],
  ])('the tag of %p is %p, matched exactly', (locale, tag) => {
    expect(getLanguageTagByLocale(locale)).toBe(tag);
  });
});

describe('the language of the app', () => {
  it.each([
    ['a stored choice that resolves', 'es-MX', ['fr-FR'], SPANISH_ES],
    ['no choice', undefined, ['fr-CA'], FRENCH_FR],
    ['the empty choice', '', ['es-ES'], SPANISH_ES],
    ['a choice that no longer resolves', 'fr_FR', ['es-AR'], SPANISH_ES],
    ['neither choice nor device language', 'fr_FR', ['de-DE'], ENGLISH_US],
    ['a device that lists no locale', undefined, [], ENGLISH_US],
    ['a device locale the number formatter rejects', undefined, ['fr-FR-x-'], ENGLISH_US],
  ])('is right with %s', (_, custom, device, tag) => {
    // With 'fr_FR' stored and 'es-AR' on the device, the choice fails to resolve, the device's
    // locale is tried next and Spanish wins; English comes only when both fail.
    deviceIn(...device);
    expect(parseAppLanguage(custom)).toBe(languages[tag]);
  });

  it('writes in debug builds why it fell back to English', () => {
    deviceIn('de-DE');
    parseAppLanguage('fr_FR');
    // Two other warnings come first, one for each locale that matched nothing; the words 'default
    // language' occur in the last one only.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('default language'));
  });
});

describe('offering the device’s language', () => {
  it.each([
    ['the device in French (Canada), the app in English', ['fr-CA'], ENGLISH_US, false, FRENCH_FR],
    ['the app already in French', ['fr-CA'], FRENCH_FR, false, undefined],
    ['the offer dismissed', ['fr-CA'], ENGLISH_US, true, undefined],
    ['the device in German', ['de-DE'], ENGLISH_US, false, undefined],
  ])('with %s', async (_, device, current, dismissed, offered) => {
    deviceIn(...device);
    if (dismissed) await CacheStore.setItem2(CacheItem.fteTranslationAvailableAlertIsDismissed, true);
    await expect(getTranslationAvailableAlertLanguage(languages[current])).resolves.toBe(offered && languages[offered]);
  });

  it('offers it when the dismissed flag cannot be read', async () => {
    deviceIn('es-ES');
    configurePreferenceStore({ failNext: new Error('unreadable') });
    // A failed read counts as not dismissed: the promise resolves with Spanish instead of
    // rejecting.
    await expect(getTranslationAvailableAlertLanguage(languages[ENGLISH_US])).resolves.toBe(languages[SPANISH_ES]);
  });
});
