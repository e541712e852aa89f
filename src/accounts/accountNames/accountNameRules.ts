import { hasBidiControl, hasVisibleCharacter } from '../../core/text/invisibleCharacters';
import type { TranslateFunction } from '../../localization/TranslateFunction';

/** Counted in 16-bit text units, as the backend counts: most emoji take 2. */
export const ACCOUNT_NAME_MAX_LENGTH = 25;

export const ACCOUNT_NAME_MAX_LENGTH_ERROR_KEY =
  'master_keys.recover.get_key_name_user_input_modal.key_name_max_length';
export const ACCOUNT_NAME_TAKEN_ERROR_KEY =
  'master_keys.recover.get_key_name_user_input_modal.error_name_already_taken';

/** Whether a text may stand in the name field at all: a change past the limit is refused whole. */
export function getUserInputForAccountNameInputStringValidator(text: string): boolean {
  return text.length <= ACCOUNT_NAME_MAX_LENGTH;
}

/** A name of nothing but spaces or invisible characters, which would show as no name at all. */
export const ACCOUNT_NAME_BLANK_ERROR_KEY = 'input_validation.name_invalid';

/** A name with a bidirectional control, which would draw the name, and what follows it, in another order. */
export const ACCOUNT_NAME_DIRECTION_ERROR_KEY = 'input_validation.name_direction_control';

/** The name as it is checked and kept: in its composed Unicode form (NFC), without the spaces around it. */
export const normalizeAccountName = (name: string): string => name.normalize('NFC').trim();

// What a name's key leaves out: the default-ignorable code points (zero-width characters, joiners, variation
// selectors, the soft hyphen, the Hangul fillers…), the control characters, the line and paragraph separators and
// the empty Braille pattern, which fonts draw as nothing or as a blank.
const IGNORED_IN_NAMES = /[\p{Default_Ignorable_Code_Point}\p{Cc}\u2028\u2029\u115F\u1160\u3164\uFFA0\u2800]/gu;

/**
 * What two names are compared by: their compatibility form (NFKC, so fullwidth "Ｓavings" is "Savings") without
 * the characters that draw as nothing, regardless of case and of the spaces around it. "Savings" with a zero-width
 * space or a Hangul filler, and "Café" in its two Unicode forms, are one name.
 */
export const accountNameKey = (name: string): string =>
  name.normalize('NFKC').replace(IGNORED_IN_NAMES, '').normalize('NFKC').toLowerCase().normalize('NFKC').trim();

/** Why a name is refused whatever the other names are: no visible character, or a bidirectional control. */
export function accountNameRefusal(name: string): 'BLANK' | 'DIRECTION' | undefined {
  const checked = normalizeAccountName(name);
  // a name of nothing but what its key leaves out would show as no name at all
  if (!hasVisibleCharacter(accountNameKey(checked))) return 'BLANK';
  if (hasBidiControl(checked)) return 'DIRECTION';
  return undefined;
}

/**
 * The error text of a typed name, or none. The name is checked in its kept form and compared by its key
 * (`accountNameKey`), so the account being renamed counts as taken too; an empty field has no error (it simply
 * cannot be submitted), a field without a visible character gets the name rule's message. The taken names are
 * given as their keys.
 */
export function getUserInputForAccountNameErrorParser(
  name: string,
  translate: TranslateFunction,
  takenNameKeys: readonly string[] = [],
): string | undefined {
  if (name.length > ACCOUNT_NAME_MAX_LENGTH) {
    return translate(ACCOUNT_NAME_MAX_LENGTH_ERROR_KEY, { keyNameMaxLength: ACCOUNT_NAME_MAX_LENGTH });
  }
  if (name === '') return undefined;
  const refusal = accountNameRefusal(name);
  if (refusal === 'BLANK') return translate(ACCOUNT_NAME_BLANK_ERROR_KEY);
  if (refusal === 'DIRECTION') return translate(ACCOUNT_NAME_DIRECTION_ERROR_KEY);
  if (takenNameKeys.includes(accountNameKey(name))) return translate(ACCOUNT_NAME_TAKEN_ERROR_KEY);
  return undefined;
}
