export { createHash } from './createHash';
export { CryptoError, CryptoErrorCode, CryptoErrorMessage } from './CryptoError';
export { decrypt } from './decrypt';
export { encryptWithKey } from './encryptWithKey';
export { generateEncriptionKey } from './generateEncriptionKey';
