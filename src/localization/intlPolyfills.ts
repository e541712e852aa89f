// Message formatting needs locale canonicalisation, locale objects and the plural rules of the app's languages;
// some phone engines lack one or more of them. What is missing comes from the formatjs polyfills, in a chunk of
// their own that an engine with everything never fetches; each polyfill's own check decides what it replaces.
import { languageList } from './languages';

const APP_LOCALES = languageList.map((language) => language.locale);

function hasEverything(): boolean {
  return (
    typeof Intl.getCanonicalLocales === 'function' &&
    typeof Intl.Locale === 'function' &&
    typeof Intl.PluralRules === 'function' &&
    Intl.PluralRules.supportedLocalesOf(APP_LOCALES).length === APP_LOCALES.length
  );
}

/** Resolves once `Intl` has what message formatting needs in every language of the app; before the first text. */
export function loadIntlPolyfills(): Promise<void> {
  if (hasEverything()) return Promise.resolve();
  return import('./installIntlPolyfills').then((module) => module.installIntlPolyfills(APP_LOCALES));
}
