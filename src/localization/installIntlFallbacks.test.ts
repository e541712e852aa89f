/*
 * Compares the replacements with the engine's own `Intl`, on fixed examples and on random tags
 * from fast-check, so the platform serves as the reference for canonical tags and English plural
 * categories. The last test goes further: it removes `PluralRules` from the real `Intl`, formats a
 * plural text through the replacement and puts the original back.
 */
import fc from 'fast-check';
import { IntlMessageFormat } from 'intl-messageformat';
import {
  fallbackGetCanonicalLocales,
  FallbackLocale,
  FallbackPluralRules,
  installIntlFallbacks,
} from './installIntlFallbacks';
import type { IntlFallbackTarget } from './installIntlFallbacks';

describe('replacements for missing Intl members', () => {
  it('are installed only where a member is missing', () => {
    // A plain object takes the place of `Intl`, so nothing global changes. It holds one of the
    // three members, which must survive while the other two are filled in.
    const target: IntlFallbackTarget = { PluralRules: Intl.PluralRules };
    installIntlFallbacks(target);
    expect(target.PluralRules).toBe(Intl.PluralRules);
    expect(target.Locale).toBe(FallbackLocale);
    expect(target.getCanonicalLocales).toBe(fallbackGetCanonicalLocales);
  });

  // Duplicates are dropped after the case is settled: 'en-us' and 'EN-US' both become 'en-US' and
  // leave one entry.
  it.each([
    ['fr-ca', ['fr-CA']],
    ['EN-latn-us', ['en-Latn-US']],
    ['es-419', ['es-419']],
    [
      ['en-us', 'EN-US', 'fr'],
      ['en-US', 'fr'],
    ],
    [undefined, []],
  ])('canonicalise %p as the platform does', (locales, expected) => {
    expect(fallbackGetCanonicalLocales(locales)).toEqual(expected);
    expect(fallbackGetCanonicalLocales(locales)).toEqual(Intl.getCanonicalLocales(locales));
  });

  // 'fr_FR' fails as a single language part, since only the hyphen separates; 'en--US' has an
  // empty subtag, and the last tag has one longer than eight characters.
  it.each(['fr_FR', '', 'e', 'en--US', 'en-US-toolongsubtag'])('refuse the malformed tag %p', (tag) => {
    expect(() => fallbackGetCanonicalLocales(tag)).toThrow(RangeError);
    expect(() => new FallbackLocale(tag)).toThrow(RangeError);
  });

  // Spells a text in a random mix of upper and lower case. The array has one flag per character,
  // hence its fixed length.
  const anyCase = (text: string) =>
    fc
      .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
      .map((upper) => [...text].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join(''));
  const part = (choices: string[]) => fc.constantFrom(...choices).chain(anyCase);
  // `fc.option` yields null for a part left out, and the filter drops it before joining, so shapes
  // such as 'zh', 'zh-tw' and 'zh-hant-tw' all occur.
  const wellFormedTag = fc
    .tuple(
      part(['en', 'fr', 'es', 'de', 'zh', 'pt']),
      fc.option(part(['latn', 'hant', 'cyrl'])),
      fc.option(part(['us', 'ca', 'br', 'tw', '419'])),
    )
    .map((parts) => parts.filter((p) => p !== null).join('-'));

  it('canonicalise every language, script and region tag as the platform does', () => {
    fc.assert(
      fc.property(wellFormedTag, (tag) => {
        expect(fallbackGetCanonicalLocales(tag)).toEqual(Intl.getCanonicalLocales(tag));
      }),
    );
  });

  it('refuse any other text with a RangeError, and give canonical tags that stay as they are', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        let canonical: string[];
        try {
          canonical = fallbackGetCanonicalLocales(text);
        } catch (error) {
          expect(error).toBeInstanceOf(RangeError);
          return;
        }
        // Canonical tags must be a fixed point: running them through again, as a list this time,
        // changes nothing.
        expect(fallbackGetCanonicalLocales(canonical)).toEqual(canonical);
      }),
    );
  });

  it('give a locale its parts', () => {
    const locale = new FallbackLocale('zh-hant-tw');
    expect([locale.language, locale.script, locale.region, locale.baseName]).toEqual([
      'zh',
      'Hant',
      'TW',
      'zh-Hant-TW',
    ]);
    expect(String(new FallbackLocale('fr-CA'))).toBe('fr-CA');
  });

  // The replacement is asked for French but compared with the platform's English, because it
  // ignores the locale. 11, 21 and 102 probe the ordinal endings (11th, 21st, 102nd), -1 the sign
  // and 1.5 the fractions.
  it.each([0, 1, 2, 1.5, -1, 11, 21, 102, 0.1])('choose English plural categories as the platform does for %p', (n) => {
    for (const type of ['cardinal', 'ordinal'] as const) {
      expect(new FallbackPluralRules('fr-FR', { type }).select(n)).toBe(new Intl.PluralRules('en', { type }).select(n));
    }
  });

  it('let a plural text format where the platform lacks plural rules', () => {
    const platformRules = Intl.PluralRules;
    try {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      installIntlFallbacks(Intl);
      // 1 is matched exactly by `=1`; 0 and 2 have no exact branch, so the formatter has to ask
      // the plural rules, and both end in `other`.
      const text = '{n} {n, plural, =1 {connexion} other {connexions}}';
      expect([0, 1, 2].map((n) => new IntlMessageFormat(text, 'fr-FR').format({ n }))).toEqual([
        '0 connexions',
        '1 connexion',
        '2 connexions',
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the replacement in the
      // global `Intl`.
      Object.defineProperty(Intl, 'PluralRules', { value: platformRules, writable: true, configurable: true });
    }
  });
});
