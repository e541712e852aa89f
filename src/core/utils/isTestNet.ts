import { DEV, ENV, QA_STAGING } from '../environment/Environment';

/** The dev and qastaging builds run on the test networks; address derivation and validation follow. */
export function isTestNet(): boolean {
  return ENV === DEV || ENV === QA_STAGING;
}
