import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction, initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import {
  ACCOUNT_NAME_MAX_LENGTH,
  getUserInputForAccountNameErrorParser,
  getUserInputForAccountNameInputStringValidator,
} from './accountNameRules';

beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
const translate = asTranslateFunction(i18nInstance.t);

describe('account name rules', () => {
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

  it('takes the length limit before a taken name, and no names when none are given', () => {
    const long = 'y'.repeat(ACCOUNT_NAME_MAX_LENGTH + 1);
    expect(getUserInputForAccountNameErrorParser(long, translate, [long])).toBe('25 characters maximum');
    expect(getUserInputForAccountNameErrorParser('Main Wallet', translate)).toBeUndefined();
  });
});
