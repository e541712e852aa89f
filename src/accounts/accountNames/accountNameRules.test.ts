/*
 * Checks the rules a typed account name passes through: the length limit of the field, the error
 * text shown for a name, and the key by which two names count as the same. The parser tries length
 * first, then the empty field, blank names, direction controls and finally taken names, so the
 * expected text also shows which rule won. Taken names reach it already turned into keys. Expected
 * messages are the real translations in the default language, which is why localization is set up
 * first.
 */
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction, initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import {
  ACCOUNT_NAME_MAX_LENGTH,
  accountNameKey,
  getUserInputForAccountNameErrorParser,
  normalizeAccountName,
  getUserInputForAccountNameInputStringValidator,
} from './accountNameRules';

beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
const translate = asTranslateFunction(i18nInstance.t);

describe('account name rules', () => {
  // The limit is 25 units: 23 letters and a rocket make 23 + 2 = 25 and fit, while 24 letters and
  // a rocket make 26 and are refused.
  it.each([
    ['', true],
    ['a'.repeat(ACCOUNT_NAME_MAX_LENGTH), true],
    ['a'.repeat(ACCOUNT_NAME_MAX_LENGTH + 1), false],
    // an emoji outside the basic plane takes two units
    [`${'a'.repeat(ACCOUNT_NAME_MAX_LENGTH - 2)}🚀`, true],
    [`${'a'.repeat(ACCOUNT_NAME_MAX_LENGTH - 1)}🚀`, false],
  ])('lets %j stand in the field: %s', (text, accepted) => {
    expect(getUserInputForAccountNameInputStringValidator(text)).toBe(accepted);
  });

  // Written in key form, lower case and trimmed, because the parser turns only the typed name into
  // a key and compares the list as it stands.
  const taken = ['main wallet', 'savings'];
  it.each([
    ['Main Wallet', 'Name is already in use'],
    ['MAIN WALLET', 'Name is already in use'],
    ['savings', 'Name is already in use'],
    // checked without the spaces around it: a space makes no other name
    ['Main Wallet ', 'Name is already in use'],
    ['  savings', 'Name is already in use'],
    ['', undefined],
    [' ', 'Please enter a name with more than 1 character'],
    ['\t   ', 'Please enter a name with more than 1 character'],
    [' Travel ', undefined],
    ['Travel', undefined],
    ['x'.repeat(ACCOUNT_NAME_MAX_LENGTH + 1), '25 characters maximum'],
  ])('gives %j the error %j', (name, error) => {
    expect(getUserInputForAccountNameErrorParser(name, translate, taken)).toBe(error);
  });

  const blank = 'Please enter a name with more than 1 character';
  const reversed = "A name can't hold characters that reverse the text";
  // The direction check looks at the composed, trimmed name and not at the key, since the key has
  // already dropped marks such as U+200E. Joiners are dropped from the key as well, but the people
  // in the joined emoji remain visible, so that name is accepted.
  it.each([
    ['Café composed, beside Café decomposed', 'Caf\u00e9', ['Cafe\u0301'], 'Name is already in use'],
    ['Café decomposed, beside Café composed', 'Cafe\u0301', ['Caf\u00e9'], 'Name is already in use'],
    ['Savings and a zero-width space, beside Savings', 'Savings\u200B', ['Savings'], 'Name is already in use'],
    ['Savings, beside Savings and a zero-width joiner', 'Savings', ['Sav\u200Dings'], 'Name is already in use'],
    ['a zero-width space only', '\u200B', [], blank],
    ['the empty Braille pattern only', '\u2800', [], blank],
    ['a byte-order mark and a space', '\uFEFF ', [], blank],
    ['a right-to-left override', 'Savings\u202Egpj.exe', [], reversed],
    ['a left-to-right mark', '\u200ESavings', [], reversed],
    ['a Hebrew name', 'חסכונות', ['savings'], undefined],
    ['an emoji of joined people', '👨\u200D👩\u200D👧', ['savings'], undefined],
  ])('judges %s', (_, name, others, error) => {
    // Without this step the stored name holding a joiner would never equal the key "savings".
    const keys = others.map(accountNameKey);
    expect(getUserInputForAccountNameErrorParser(name, translate, keys)).toBe(error);
  });

  // each of these draws exactly like "Savings", so it is the same name
  it.each([
    ['a Hangul filler at the end', 'Savings\u3164'],
    ['a Hangul choseong filler', 'Sav\u115Fings'],
    ['a Hangul jungseong filler', 'Savings\u1160'],
    ['a halfwidth Hangul filler', '\uFFA0Savings'],
    ['the empty Braille pattern at the end', 'Savings\u2800'],
    ['a control character at the end', 'Savings\u0007'],
    ['a variation selector', 'Sav\uFE0Fings'],
    ['a fullwidth capital S', '\uFF33avings'],
    ['fullwidth letters only', '\uFF33\uFF41\uFF56\uFF49\uFF4E\uFF47\uFF53'],
    ['an ideographic space after it', 'Savings\u3000'],
  ])('counts "Savings" with %s as taken', (_, name) => {
    // For example, the fullwidth S becomes a plain S under NFKC and then lower case, and the
    // ideographic space becomes an ordinary space that the trim removes.
    expect(accountNameKey(name)).toBe('savings');
    expect(getUserInputForAccountNameErrorParser(name, translate, ['savings'])).toBe('Name is already in use');
  });

  it.each([
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0'],
    ['control characters', '\u0007\u0000'],
    ['a variation selector and a combining grapheme joiner', '\uFE0F\u034F'],
    ['a tag character', '\u{E0041}'],
  ])('refuses a name of %s only', (_, name) => {
    // The key of each of these is empty, so the name is refused as blank before any comparison
    // with other names.
    expect(getUserInputForAccountNameErrorParser(name, translate, [])).toBe(blank);
  });

  it('keeps a name composed and trimmed', () => {
    // Unlike the key, the kept name retains its capital letter; only the accent is composed and
    // the outer spaces go.
    expect(normalizeAccountName(' Cafe\u0301 ')).toBe('Caf\u00e9');
  });

  it('takes the length limit before a taken name, and no names when none are given', () => {
    const long = 'y'.repeat(ACCOUNT_NAME_MAX_LENGTH + 1);
    // The 26 letters are both too long and in the taken list, and the length message comes back
    // because that check returns first.
    expect(getUserInputForAccountNameErrorParser(long, translate, [long])).toBe('25 characters maximum');
    expect(getUserInputForAccountNameErrorParser('Main Wallet', translate)).toBeUndefined();
  });
});
