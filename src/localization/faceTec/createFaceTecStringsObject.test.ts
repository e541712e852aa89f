/*
 * Checks the texts given to the face scan against the raw language tables, then their hand-over to
 * the native module. Tables are loaded once up front, because the translators and table lookups
 * below are synchronous. Each translator gets its own i18n instance, so the languages do not
 * influence one another.
 */
import i18next from 'i18next';
import { appBridgeCalls, failNextAppBridgeCall } from '../../platform/appBridge';
import { asTranslateFunction, initI18n } from '../initI18n';
import { LANGUAGE, languageList, languages, loadTranslationTable, loadedTranslationTable } from '../languages';
import type { TranslationTree } from '../languages';
import { createFaceTecStringsObject } from './createFaceTecStringsObject';
import { FaceTecStringKeys } from './FaceTecStringKeys';
import { handOverFaceTecStrings } from './handOverFaceTecStrings';

const translatorIn = (tag: LANGUAGE) => asTranslateFunction(initI18n(i18next.createInstance(), languages[tag]).t);
/**
 * The non-null assertion holds only after beforeAll has loaded the tables, so call this inside a
 * test, not while the tests are being declared.
 */
const tableTexts = (tag: LANGUAGE) => loadedTranslationTable(languages[tag])!.translation.faceTec as TranslationTree;

beforeAll(() => Promise.all(languageList.map(loadTranslationTable)));

const EMPTY_IN_EVERY_LANGUAGE = [
  'FaceTec_instructions_header_ready_2',
  'FaceTec_instructions_message_ready_1',
  'FaceTec_instructions_message_ready_2',
  'FaceTec_retry_instruction_message_3',
];
/**
 * Keys the table holds but the hand-over leaves out. With these eleven and the 78 handed over, the
 * English table has 89 face-scan keys.
 */
const NOT_HANDED_OVER = [
  'FaceTec_action_select_id_card',
  'FaceTec_action_select_passport',
  'FaceTec_feedback_move_phone_even_closer',
  'FaceTec_idscan_capture_passport_instruction_message',
  'FaceTec_idscan_capture_id_card_front_instruction_message',
  'FaceTec_idscan_capture_id_card_back_instruction_message',
  'FaceTec_idscan_review_passport_instruction_message',
  'FaceTec_idscan_review_id_card_front_instruction_message',
  'FaceTec_idscan_review_id_card_back_instruction_message',
  'FaceTec_instructions_header_ready',
  'FaceTec_instructions_message_ready',
];

describe('face-scan strings', () => {
  it('name each SDK key once, in upper case for the member, 78 in all', () => {
    const entries = Object.entries(FaceTecStringKeys);
    expect(entries).toHaveLength(78);
    expect(entries.every(([name, value]) => name === value.toUpperCase())).toBe(true);
  });

  it('cover every face-scan text of the table but the eleven no code reads', () => {
    const tableKeys = Object.keys(tableTexts(LANGUAGE.ENGLISH_US));
    // Compares arrays, so the order counts as well: a key new to the table must join the enum at
    // the same place, or the list above.
    expect(tableKeys.filter((key) => !NOT_HANDED_OVER.includes(key))).toEqual(Object.values(FaceTecStringKeys));
  });

  it.each([LANGUAGE.ENGLISH_US, LANGUAGE.FRENCH_FR, LANGUAGE.SPANISH_ES])(
    'in %s are the table’s texts exactly, line breaks and character references included',
    (tag) => {
      const texts = createFaceTecStringsObject(translatorIn(tag));
      const table = tableTexts(tag);
      expect(Object.keys(texts)).toEqual(Object.values(FaceTecStringKeys));
      // The expected side is taken from the table without passing through the translator, so any
      // change made by message formatting would show up.
      expect(texts).toEqual(Object.fromEntries(Object.values(FaceTecStringKeys).map((key) => [key, table[key]])));
      for (const key of EMPTY_IN_EVERY_LANGUAGE) expect(texts[key as FaceTecStringKeys]).toBe('');
    },
  );

  it('keep the English retry text as the SDK expects it', () => {
    const texts = createFaceTecStringsObject(translatorIn(LANGUAGE.ENGLISH_US));
    expect(texts.FaceTec_action_ok).toBe('Try Again');
    // The character reference has to arrive undecoded and its ampersand unescaped, and the line
    // break must survive.
    expect(texts.FaceTec_retry_subheader_message).toBe("But first, here's what an ideal face\nscan looks like&#8230;");
    expect(texts.FaceTec_retry_instruction_message_2).toBe('\nRemove hats and sunglasses.');
  });

  it('reach the native module as one JSON object; a refusal there fails nobody', async () => {
    failNextAppBridgeCall('setFaceTecDynamicStrings');
    const french = translatorIn(LANGUAGE.FRENCH_FR);
    handOverFaceTecStrings(french);
    // The hand-over returns nothing to wait for; this gives a rejected bridge call a turn to
    // settle within the test.
    await Promise.resolve();
    const calls = appBridgeCalls('setFaceTecDynamicStrings');
    // Reads the last call, since initialising the translator hands texts over too. The module
    // takes a single argument, a JSON string.
    const handed = JSON.parse(String((calls.at(-1)?.args as unknown[])[0])) as Record<string, string>;
    expect(Object.keys(handed)).toHaveLength(78);
    expect(handed.FaceTec_action_ok).toBe(french('faceTec.FaceTec_action_ok'));
  });
});
