/*
 * Runs the polyfill loader against the test engine's real `Intl`, first as it stands and then with
 * three members deleted. In the second case the answers can only come from the polyfills, and the
 * engine's own members are put back afterwards.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { loadIntlPolyfills } from './intlPolyfills';

type Members = 'getCanonicalLocales' | 'Locale' | 'PluralRules';
const MEMBERS: readonly Members[] = ['getCanonicalLocales', 'Locale', 'PluralRules'];
const intl = Intl as unknown as Record<Members, unknown>;

describe('loadIntlPolyfills', () => {
  it('replaces nothing on an engine that has every member and language', async () => {
    const before = MEMBERS.map((name) => intl[name]);
    await loadIntlPolyfills();
    // Functions are equal only when they are the same object, so this shows that no member was
    // swapped.
    expect(MEMBERS.map((name) => intl[name])).toEqual(before);
  });

  it('fills what an engine lacks, with the plural rules of each language of the app', async () => {
    // The originals are kept before the deletion, as the `finally` block needs them.
    const engine = MEMBERS.map((name) => [name, intl[name]] as const);
    try {
      for (const name of MEMBERS) delete intl[name];
      await loadIntlPolyfills();
      expect(Intl.getCanonicalLocales('fr-ca')).toEqual(['fr-CA']);
      expect(new Intl.Locale('EN-latn-us').baseName).toBe('en-Latn-US');
      // French counts 0 as one, English as other
      expect(new Intl.PluralRules('fr-FR').select(0)).toBe('one');
      expect(new Intl.PluralRules('en-US').select(0)).toBe('other');
      // English would give 'two' here, so 'other' shows that the Spanish data is in use.
      expect(new Intl.PluralRules('es-ES', { type: 'ordinal' }).select(2)).toBe('other');
      // French puts 0 in the category 'one', which has no branch in this text, so the formatter
      // falls back to `other`.
      const text = '{n} {n, plural, =1 {connexion} other {connexions}}';
      expect([0, 1, 2].map((n) => new IntlMessageFormat(text, 'fr-FR').format({ n }))).toEqual([
        '0 connexions',
        '1 connexion',
        '2 connexions',
      ]);
    } finally {
      for (const [name, value] of engine) {
        Object.defineProperty(Intl, name, { value, writable: true, configurable: true });
      }
    }
  });
});
