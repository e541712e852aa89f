// The backend refuses a name that another of the user's accounts holds in any letter case with 409 and this
// code; the phone's own check cannot see an account that its list does not hold yet.
import { codeOf } from '../../core/errors/codeOf';

export const ACCOUNT_NAME_TAKEN_CODE = 'AccountNameAlreadyExists';

const API_CLIENT_MESSAGE = new RegExp(`failed: 409: ${ACCOUNT_NAME_TAKEN_CODE}$`);

/** True for the backend's refusal of a name already in use, as a typed error or as the API client words it. */
export function isAccountNameTakenError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message } = error as { message?: unknown };
  return codeOf(error) === ACCOUNT_NAME_TAKEN_CODE || (typeof message === 'string' && API_CLIENT_MESSAGE.test(message));
}
