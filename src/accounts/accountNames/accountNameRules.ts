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

/**
 * The error text of a typed name, or none. Names are compared regardless of case and never trimmed, so the
 * account being renamed counts as taken too; an empty name has no error (it simply cannot be submitted).
 */
export function getUserInputForAccountNameErrorParser(
  name: string,
  translate: TranslateFunction,
  lowerCasedTakenNames: readonly string[] = [],
): string | undefined {
  if (name.length > ACCOUNT_NAME_MAX_LENGTH) {
    return translate(ACCOUNT_NAME_MAX_LENGTH_ERROR_KEY, { keyNameMaxLength: ACCOUNT_NAME_MAX_LENGTH });
  }
  if (lowerCasedTakenNames.includes(name.toLowerCase())) return translate(ACCOUNT_NAME_TAKEN_ERROR_KEY);
  return undefined;
}
