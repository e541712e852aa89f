export { CRYPTO_VALUE_ZERO, CryptoValue } from './CryptoValue';
export { isCryptoGreaterThanZero } from './isCryptoGreaterThanZero';
