// Checks the three shipped tables against the English reference: groups, keys, order and message forms.
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import en from './en-US.json';
import es from './es-ES.json';
import fr from './fr-FR.json';
import englishGroups from './englishGroups.json';

/**
 * A table is groups nested to any depth with texts at the ends; a plain string is how the walks
 * below tell a text from a group.
 */
type Tree = { [member: string]: Tree | string };

/**
 * Walks depth first and joins member names with dots, so `{ actions: { buy: { title: 'Buy' } } }`
 * gives `['actions.buy.title']`. The result follows the member order of the JSON, which the order
 * test relies on, and an empty group adds nothing.
 */
function leafKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

/**
 * The same walk as `leafKeys`, with the text kept beside its dotted key. The cast holds the pair
 * as a tuple; without it TypeScript would widen it to `string[]`.
 */
function leafTexts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leafTexts(value, `${prefix}${name}.`),
  );
}

/**
 * What the tests compare of one ICU message, gathered over all its nested branches.
 */
interface Forms {
  placeholders: Set<string>;
  /**
   * One list of option names per plural, in the order written, such as `['=1', 'other']`.
   */
  pluralOptions: string[][];
  /**
   * True once a `#` stands in a plural branch, where ICU prints the number.
   */
  usesPound: boolean;
}

/**
 * Parses a message and collects its forms. `parse` throws on malformed ICU syntax and nothing is
 * caught here, so the caller decides what a broken text means.
 */
function formsOf(text: string): Forms {
  const forms: Forms = { placeholders: new Set(), pluralOptions: [], usesPound: false };
  const walk = (elements: MessageFormatElement[]) => {
    for (const el of elements) {
      if (el.type === TYPE.argument) forms.placeholders.add(el.value);
      if (el.type === TYPE.pound) forms.usesPound = true;
      // Both kinds hide further messages in their options, so each option is walked too; a
      // placeholder used only inside a plural branch would otherwise be missed. Option names are
      // recorded for plurals alone, since those of a select are free words.
      if (el.type === TYPE.plural || el.type === TYPE.select) {
        forms.placeholders.add(el.value);
        if (el.type === TYPE.plural) forms.pluralOptions.push(Object.keys(el.options));
        Object.values(el.options).forEach((o) => walk(o.value));
      }
      // Tags wrap their content as children, so a placeholder between an opening and a closing tag
      // is found only by going down here.
      if (el.type === TYPE.tag) walk(el.children);
    }
  };
  walk(parse(text));
  return forms;
}

/**
 * The cast replaces the exact shapes inferred from the JSON with one common type, so a table can
 * be picked by a locale string from `it.each`.
 */
const tables = { 'en-US': en, 'fr-FR': fr, 'es-ES': es } as Record<string, { translation: Tree }>;
const english = tables['en-US']!.translation;
/**
 * English keys that both translations must lack: the order test removes them from the expected
 * list, so adding one to a translation fails until it is taken out here.
 */
const MISSING_IN_TRANSLATIONS = [
  'actions.buy.purchase_not_available.title',
  'actions.buy.purchase_not_available.subtitle',
];
/**
 * Texts whose French and Spanish wording must have no placeholder at all, whatever the English one
 * has. Putting a placeholder back in either language fails the name test.
 */
const PLACEHOLDERS_DROPPED = new Set([
  'actions.trade.select_assets.to_select_asset_title',
  'security.security_level.title',
  'vault.amount.screen_subtitle',
]);
/**
 * Codes whose name differs from the English one. The lists are exact, so a newly translated name
 * must be added and one that returns to English must be removed.
 */
const CURRENCY_NAMES_TRANSLATED: Record<string, string[]> = {
  'fr-FR': ['CAD', 'CHF', 'DJF', 'GBP', 'GNF', 'KES', 'KMF', 'LTL', 'MNT', 'RWF', 'XPF'],
  'es-ES': ['YER', 'ZAR', 'ZMK', 'ZMW', 'ZWL'],
};

describe('translation tables', () => {
  // a new text joins its group with no change here; a new group is listed in englishGroups.json where it stands
  it('English has the listed groups in their order, each with texts', () => {
    // Array equality includes order, so a moved group fails as well as a missing or extra one.
    expect(Object.keys(english)).toEqual(englishGroups);
    expect(englishGroups.filter((group) => leafKeys(english[group] as Tree).length === 0)).toEqual([]);
  });

  it.each(['fr-FR', 'es-ES'])('%s has the English keys in the English order, less the two buy texts', (locale) => {
    // Filtering keeps the English order, so the comparison below catches a key that is misplaced,
    // missing or unknown to English.
    const expected = leafKeys(english).filter((k) => !MISSING_IN_TRANSLATIONS.includes(k));
    expect(leafKeys(tables[locale]!.translation)).toEqual(expected);
  });

  it.each(Object.keys(tables))('every %s text parses, with only =1/other plurals and no count sign', (locale) => {
    const bad = leafTexts(tables[locale]!.translation).filter(([, text]) => {
      try {
        const forms = formsOf(text);
        // Joining makes the order count: `=1 {…} other {…}` gives `=1,other` and passes, while
        // `one,other` or `other,=1` is bad. A text without plurals has an empty list and passes.
        return forms.usesPound || forms.pluralOptions.some((o) => o.join() !== '=1,other');
      } catch {
        // A text that does not parse is listed as bad instead of ending the test, so one run
        // reports every offending key with its text.
        return true;
      }
    });
    expect(bad).toEqual([]);
  });

  it.each(['fr-FR', 'es-ES'])('%s uses exactly the English placeholder names', (locale) => {
    const englishTexts = new Map(leafTexts(english));
    const mismatched = leafTexts(tables[locale]!.translation).filter(([key, text]) => {
      // The `!` leans on the key existing in English, which the key order test checks; an unknown
      // key would hand `undefined` to the parser.
      const want = PLACEHOLDERS_DROPPED.has(key) ? new Set<string>() : formsOf(englishTexts.get(key)!).placeholders;
      const got = formsOf(text).placeholders;
      // Sorting makes word order irrelevant: a translation may put `totalSteps` before
      // `completedSteps`, but a renamed or dropped name shows up.
      return [...want].sort().join() !== [...got].sort().join();
    });
    expect(mismatched).toEqual([]);
  });

  it.each(['fr-FR', 'es-ES'])(
    '%s keeps empty texts empty and English currency names but for its own list',
    (locale) => {
      const translated = new Map(leafTexts(tables[locale]!.translation));
      const emptyInEnglish = leafTexts(english)
        .filter(([, text]) => text === '')
        .map(([key]) => key);
      // Pairs are compared so that a failure names the key. A key absent from the translation
      // reads `undefined`, which is not `''`, and fails too.
      expect(emptyInEnglish.map((key) => [key, translated.get(key)])).toEqual(emptyInEnglish.map((key) => [key, '']));
      const currencies = english.supported_currencies as Record<string, string>;
      const theirs = tables[locale]!.translation.supported_currencies as Record<string, string>;
      // Runs over the English codes, so a code missing from the translation counts as changed.
      const changed = Object.keys(currencies).filter((code) => currencies[code] !== theirs[code]);
      expect(changed.sort()).toEqual([...CURRENCY_NAMES_TRANSLATED[locale]!].sort());
    },
  );

  it.each(Object.keys(tables))('every %s text formats with stand-in values for 1 and for many', (locale) => {
    const failures: string[] = [];
    for (const [key, text] of leafTexts(tables[locale]!.translation)) {
      const names = [...formsOf(text).placeholders];
      // 1 takes the `=1` branch and 2 the `other` branch, so both forms of a plural are formatted.
      for (const n of [1, 2]) {
        try {
          // With `ignoreTag` a tag is plain text; otherwise each tag name would need a handler
          // function among the values.
          new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(
            Object.fromEntries(names.map((name) => [name, n])),
          );
        } catch (e) {
          // Collected rather than thrown, so a single run shows all failing keys with their
          // messages.
          failures.push(`${key}: ${String(e)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  // Formats one text by its dotted key. An unknown key throws at the `!`, and tags are not ignored
  // here, so a tagged text would need its handler in `values`.
  const format = (locale: string, key: string, values: Record<string, unknown>) => {
    const text = leafTexts(tables[locale]!.translation).find(([k]) => k === key)![1];
    return new IntlMessageFormat(text, locale).format(values);
  };

  // Rows are locale, key, values and expected text. `provider: undefined` is spelled out because
  // the formatter rejects a value whose name is absent, not one present but undefined. A count of
  // 0 misses `=1` and falls to `other`, hence "0 connections".
  it.each([
    ['en-US', 'actions.buy.payment_methods.name.paypal', { provider: undefined }, 'Paypal'],
    ['en-US', 'actions.buy.payment_methods.name.paypal', { provider: 'Ramp' }, 'Paypal with Ramp'],
    ['fr-FR', 'actions.buy.payment_methods.name.paypal', { provider: undefined }, 'PayPal'],
    ['fr-FR', 'actions.buy.payment_methods.name.paypal', { provider: 'Ramp' }, 'PayPal avec Ramp'],
    ['es-ES', 'actions.buy.payment_methods.name.paypal', { provider: 'Ramp' }, 'PayPal con Ramp'],
    ['en-US', 'wc.swipe_banner.connections_text', { numOfConnections: 1 }, '1 connection'],
    ['en-US', 'wc.swipe_banner.connections_text', { numOfConnections: 0 }, '0 connections'],
    ['en-US', 'wc.swipe_banner.connections_text', { numOfConnections: 2 }, '2 connections'],
    ['fr-FR', 'supported_languages.name.french', {}, 'Français'],
    ['es-ES', 'supported_languages.name.english', {}, 'Inglés'],
    ['fr-FR', 'adv.chart.time_periods.week', {}, '7J'],
    ['es-ES', 'adv.chart.time_periods.week', {}, '1S'],
    ['fr-FR', 'security.security_level.title', { completedSteps: 1, totalSteps: 9 }, 'Niveau de sécurité'],
    // the security tab's header drops the counts in French and Spanish, the home screen's bar keeps them
    ['en-US', 'security.security_level.title', { completedSteps: 7, totalSteps: 9 }, 'Security Level: 7 of 9'],
    ['es-ES', 'security.security_level.title', { completedSteps: 7, totalSteps: 9 }, 'Nivel de seguridad'],
    ['en-US', 'home.security_bar.title', { completedSteps: 7, totalSteps: 9 }, 'Security Level: 7 of 9'],
    ['fr-FR', 'home.security_bar.title', { completedSteps: 7, totalSteps: 9 }, 'Niveau de sécurité : 7 sur 9'],
    ['es-ES', 'home.security_bar.title', { completedSteps: 7, totalSteps: 9 }, 'Nivel de seguridad: 7 de 9'],
    // the TimeLock durations as each table words them, capitals of the plural forms included
    ['en-US', 'vault.time_lock.duration_selector.duration_hours', { value: 12 }, '12 hours'],
    ['en-US', 'vault.time_lock.duration_selector.duration_days', { value: 1 }, '1 day'],
    ['fr-FR', 'vault.time_lock.duration_selector.duration_hours', { value: 1 }, '1 heure'],
    ['fr-FR', 'vault.time_lock.duration_selector.duration_hours', { value: 12 }, '12 Heures'],
    ['fr-FR', 'vault.time_lock.duration_selector.duration_days', { value: 1 }, '1 jour'],
    ['fr-FR', 'vault.time_lock.duration_selector.duration_days', { value: 3 }, '3 Jours'],
    ['es-ES', 'vault.time_lock.duration_selector.duration_hours', { value: 1 }, '1 hora'],
    ['es-ES', 'vault.time_lock.duration_selector.duration_hours', { value: 5 }, '5 horas'],
    ['es-ES', 'vault.time_lock.duration_selector.duration_days', { value: 3 }, '3 Días'],
    ['en-US', 'general_error.something_went_wrong', {}, 'Oops, something went wrong. Please try again.'],
  ])('%s %s with %p reads %p', (locale, key, values, expected) => {
    expect(format(locale, key, values)).toBe(expected);
  });

  it.each(['fr-FR', 'es-ES'])(
    '%s names the staked coin in the staking disclaimer, never Ether for another',
    (locale) => {
      // POL stands for any coin other than Ether: a name written into the translation instead of
      // the placeholder would show up as ETH or lower the count of three.
      const text = String(format(locale, 'actions.earn.rewards.staking_description', { coinSymbol: 'POL' }));
      expect(text).not.toMatch(/\bETH\b/);
      expect(text.match(/POL/g)).toHaveLength(3);
    },
  );

  // the title has one line of the sheet's bar, where the English one fits
  it.each(['fr-FR', 'es-ES'])('%s titles the speed sheet in no more letters than English', (locale) => {
    // Length in characters stands in for width on screen; an equal length still passes.
    const title = (table: string) => String(format(table, 'tx_speed_selection_sheet.select_speed', {}));
    expect(title(locale).length).toBeLessThanOrEqual(title('en-US').length);
  });
});
