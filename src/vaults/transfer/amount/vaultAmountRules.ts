import type BigNumber from 'bignumber.js';
import { isNumericInputValid, isNumericStringValid } from '../../../core/amount/keypadRules';

const BACKSPACE = 'Backspace';

export interface KeyCandidate {
  readonly key: string;
  /** The typed text the key would make. */
  readonly text: string;
  /** The amounts that text stands for. */
  readonly cryptoAmount: BigNumber;
  readonly fiatAmount: BigNumber | undefined;
}

/**
 * Whether a key is taken. The amount the key would make is tested, not the one held before it, so an amount
 * at the limit can still be corrected; Backspace only shortens what was already taken and is always accepted.
 */
export function isVaultKeyAccepted(
  candidate: KeyCandidate,
  cryptoDecimals: number,
  fiatPrimary: boolean,
  fiatDecimals: number,
): boolean {
  if (candidate.key === BACKSPACE) return true;
  return (
    candidate.fiatAmount !== undefined &&
    isNumericStringValid(candidate.text, fiatPrimary ? fiatDecimals : cryptoDecimals) &&
    isNumericInputValid(candidate.fiatAmount, fiatDecimals) &&
    isNumericInputValid(candidate.cryptoAmount, cryptoDecimals)
  );
}
