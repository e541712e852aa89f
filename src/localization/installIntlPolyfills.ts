// The formatjs polyfills, each loaded only where its own check says the engine needs it (intlPolyfills.ts).
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

// the plural data of the app's languages, by language
const PLURAL_DATA: Readonly<Record<string, () => Promise<unknown>>> = {
  en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
  fr: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
  es: () => import('@formatjs/intl-pluralrules/locale-data/es.js'),
};

export async function installIntlPolyfills(locales: readonly string[]): Promise<void> {
  // in this order: each polyfill uses the ones before it
  if (shouldPolyfillCanonicalLocales()) await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (shouldPolyfillLocale()) await import('@formatjs/intl-locale/polyfill.js');
  if (!locales.some((locale) => shouldPolyfillPluralRules(locale) !== undefined)) return;
  // the polyfill takes the place of the engine's plural rules, so it needs the data of every language
  await import('@formatjs/intl-pluralrules/polyfill-force.js');
  const languages = new Set(locales.map((locale) => locale.split('-')[0] ?? locale));
  await Promise.all([...languages].map((language) => PLURAL_DATA[language]?.()));
}
