// The local part: dot-separated runs of allowed characters, or a quoted string; the domain: a bracketed
// dotted quad, or labels ending in one of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// the longest address mail can carry (a path of 256 with its brackets) and the longest local part
const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;

/** Whether the value, as lower-case text, is an e-mail address that mail can carry. */
export function validateEmail(email: unknown): boolean {
  const text = String(email).toLowerCase();
  if (text.length > MAX_EMAIL_LENGTH || text.lastIndexOf('@') > MAX_LOCAL_PART_LENGTH) return false;
  return EMAIL.test(text);
}

/** Whether the name has at least 2 characters once trimmed and at least one letter or digit. */
export const validateName = (name = ''): boolean => name.trim().length >= 2 && /[A-Za-z0-9]/.test(name);

/** Whether the amount is above zero and at most the maximum. */
export const validateAmount = (amount: number, maximum: number): boolean => amount > 0 && amount <= maximum;
