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

/** A name of nothing but spaces, which would show as no name at all. */
export const ACCOUNT_NAME_BLANK_ERROR_KEY = 'input_validation.name_invalid';

/** The name as it is checked and kept: without the spaces around it. */
export const normalizeAccountName = (name: string): string => name.trim();

/**
 * The error text of a typed name, or none. The name is checked without the spaces around it and compared
 * regardless of case, so the account being renamed counts as taken too; an empty field has no error (it simply
 * cannot be submitted), a field of spaces only gets the name rule's message.
 */
export function getUserInputForAccountNameErrorParser(
  name: string,
  translate: TranslateFunction,
  lowerCasedTakenNames: readonly string[] = [],
): string | undefined {
  if (name.length > ACCOUNT_NAME_MAX_LENGTH) {
    return translate(ACCOUNT_NAME_MAX_LENGTH_ERROR_KEY, { keyNameMaxLength: ACCOUNT_NAME_MAX_LENGTH });
  }
  const checked = normalizeAccountName(name);
  if (name !== '' && checked === '') return translate(ACCOUNT_NAME_BLANK_ERROR_KEY);
  if (lowerCasedTakenNames.includes(checked.toLowerCase())) return translate(ACCOUNT_NAME_TAKEN_ERROR_KEY);
  return undefined;
}
