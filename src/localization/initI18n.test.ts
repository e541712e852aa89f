/*
 * Tests initialisation and the translate function against the app's own tables: lookup, fallback
 * to English, message formatting and the texts handed to the face scan. The French and Spanish
 * tables are fetched first, then one translator per language is built, each on an i18next instance
 * of its own. The lookup and formatting cases mostly share these three translators, while cases
 * that add a text or initialise again make a fresh instance.
 */
import i18next from 'i18next';
import { appBridgeCalls } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { asTranslateFunction, initI18n } from './initI18n';
import { LANGUAGE, languages, loadTranslationTable } from './languages';
import type { TranslateFunction } from './TranslateFunction';

/**
 * Each translator has its own instance because an instance has one current language; initialising
 * a shared one again would change the language of the translators made before.
 */
const translatorIn = (tag: LANGUAGE) => asTranslateFunction(initI18n(i18next.createInstance(), languages[tag]).t);
let english: TranslateFunction;
let french: TranslateFunction;
let spanish: TranslateFunction;
// each case names its translator before the tables are fetched: look it up when the case runs
const translators = { english: () => english, french: () => french, spanish: () => spanish };

beforeAll(async () => {
  // The tables must be in memory before any translator is made: `initI18n` passes on the tables
  // loaded so far. A French translator made earlier would answer in English until its table
  // landed, and the `lng` cases need all three tables in each instance.
  await Promise.all([languages[LANGUAGE.FRENCH_FR], languages[LANGUAGE.SPANISH_ES]].map(loadTranslationTable));
  english = translatorIn(LANGUAGE.ENGLISH_US);
  french = translatorIn(LANGUAGE.FRENCH_FR);
  spanish = translatorIn(LANGUAGE.SPANISH_ES);
});

describe('looking up a text', () => {
  it.each([
    ['home.wallet_list.title', 'english'],
    ['home.earnItem.title_lifetime_earnings', 'english'],
    ['home.earnItem.title_currently_deposited', 'french'],
    ['home.earnItem.title_currently_deposited_pending', 'spanish'],
  ] as const)('finds %s through a member whose name holds a dot', (key, name) => {
    const text = translators[name]()(key);
    // A key that is not found comes back as itself, so a result that differs from the key shows
    // that a text was found.
    expect(text).not.toBe(key);
    expect(text.length).toBeGreaterThan(0);
  });

  it('falls back to English for a key the French and Spanish tables lack', () => {
    const englishText = english('actions.buy.purchase_not_available.title');
    // Without this check the next one would also pass if English lacked the key, as both sides
    // would then be the key itself.
    expect(englishText).not.toBe('actions.buy.purchase_not_available.title');
    expect(french('actions.buy.purchase_not_available.title')).toBe(englishText);
    expect(spanish('actions.buy.purchase_not_available.subtitle')).toBe(
      english('actions.buy.purchase_not_available.subtitle'),
    );
  });

  // For a group the lookup yields no usable text, so the default or the key takes its place. The
  // colon case would find `common.cancel` if the part before the colon were read as a namespace;
  // `nsSeparator: false` keeps the key whole.
  it.each([
    ['a key no table holds', 'home.no_such_text', undefined, 'home.no_such_text'],
    ['a key no table holds, with a default', 'payment.bank_transfer.title', 'bank transfer', 'bank transfer'],
    ['a group, which holds no text', 'general_error', undefined, 'general_error'],
    ['a group, with a default', 'general_error', 'Oops', 'Oops'],
    [
      'a key with a colon, which names no namespace',
      'translation:common.cancel',
      undefined,
      'translation:common.cancel',
    ],
  ])('gives for %s the default, else the key', (_, key, defaultValue, expected) => {
    expect(french(key, defaultValue === undefined ? undefined : { defaultValue })).toBe(expected);
  });

  // This works without a fetch because the three tables were loaded before these instances were
  // initialised.
  it('reads another language’s table when `lng` names it', () => {
    expect(english('supported_languages.name.french', { lng: 'fr-FR' })).toBe('Français');
    expect(french('supported_languages.name.english', { lng: 'es-ES' })).toBe('Inglés');
    expect(spanish('general_error.something_went_wrong', { lng: 'en-US' })).toBe(
      'Oops, something went wrong. Please try again.',
    );
  });

  it('keeps empty texts empty in every language and leading spaces as they stand', () => {
    for (const translate of [english, french, spanish]) {
      expect(translate('faceTec.FaceTec_instructions_header_ready_2')).toBe('');
      expect(translate('network_fees.explainer_dialog_body_suffix')).toMatch(/^\. /);
    }
  });
});

describe('formatting a text', () => {
  it.each([
    [1, '1 connection'],
    [0, '0 connections'],
    [2, '2 connections'],
  ])('chooses the plural branch for %p', (numOfConnections, expected) => {
    expect(english('wc.swipe_banner.connections_text', { numOfConnections })).toBe(expected);
  });

  // A provider passed as undefined still counts as passed, so the text formats and takes the
  // branch without a provider name. A value left out altogether is a different case, covered by
  // the missing-value test below.
  it('selects on a provider passed with or without a value', () => {
    const key = 'actions.buy.payment_methods.name.paypal';
    expect(english(key, { provider: undefined })).toBe('Paypal');
    expect(english(key, { provider: 'Ramp' })).toBe('Paypal with Ramp');
    expect(spanish(key, { provider: 'Ramp' })).toBe('PayPal con Ramp');
  });

  // The value is no number, so it matches no exact count and takes the `other` branch, where it is
  // inserted unchanged.
  it('inserts values as they are, without escaping', () => {
    const text = english('wc.swipe_banner.connections_text', { numOfConnections: '<b>&2' });
    expect(text).toBe('<b>&2 connections');
  });

  // A message format that parsed tags would want a handler for `primary` among the values and
  // throw without one; here none is passed and the tags must come through as text.
  it('leaves the emphasis tags in the text and never throws on them', () => {
    const text = french('actions.earn.rewards.rewards_credited');
    expect(text).toContain('<primary>');
    expect(text).toContain('</primary>');
  });

  it('shows the pattern rather than failing when a value is missing', () => {
    expect(english('wc.swipe_banner.connections_text')).toContain('{numOfConnections}');
  });

  // texts without ICU syntax skip the message format; the ones with it must still go through it
  it.each([
    ['a plain text', 'Tap Continue', undefined, 'Tap Continue'],
    ['a lone quote', "Don't share it with #1 <b>anyone</b>", undefined, "Don't share it with #1 <b>anyone</b>"],
    ['a doubled quote', "It''s yours", undefined, "It's yours"],
    ['a quoted brace', "Type '{'name'}'", undefined, 'Type {name}'],
    ['a value', 'Hello {name}', { name: 'Ada' }, 'Hello Ada'],
    ['a plural', '{count, plural, =1 {one asset} other {# assets}}', { count: 3 }, '3 assets'],
  ])('formats %s as ICU does', (_, message, values, expected) => {
    const instance = initI18n(i18next.createInstance(), languages[LANGUAGE.ENGLISH_US]);
    // The message goes in as a resource under a key of its own, so it takes the same way through
    // the instance as a text from a table.
    instance.addResource('en-US', 'translation', 'probe.text', message);
    expect(asTranslateFunction(instance.t)('probe.text', values)).toBe(expected);
  });
});

describe('initialising', () => {
  // The last test expects an empty list of reports, so records of earlier tests must be gone.
  beforeEach(resetCrashReporter);

  // The French table is already in memory here, so `initI18n` skips its fetch and the second
  // handover that follows it. The calls are read back without waiting, because `init` runs its
  // callback before it returns when the resources are given.
  it('hands the face scan its texts once per initialisation, in the language just set', () => {
    const instance = i18next.createInstance();
    initI18n(instance, languages[LANGUAGE.ENGLISH_US]);
    initI18n(instance, languages[LANGUAGE.FRENCH_FR]);
    const handed = appBridgeCalls('setFaceTecDynamicStrings').map(
      (call) => JSON.parse(String((call.args as unknown[])[0])) as Record<string, string>,
    );
    // Earlier initialisations may have left calls in the list, so only the last two count. If one
    // initialisation handed the texts over twice, both would be French and the comparison would
    // fail.
    expect(handed.slice(-2).map((texts) => texts.FaceTec_action_ok)).toEqual([
      'Try Again',
      french('faceTec.FaceTec_action_ok'),
    ]);
    expect(instance.language).toBe('fr-FR');
    expect(crashReporterRecords().reports).toEqual([]);
  });
});
