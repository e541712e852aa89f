import { Logger } from '../../core/logging/Logger';
import { setFaceTecDynamicStrings } from '../../core/native';
import type { TranslateFunction } from '../TranslateFunction';
import { createFaceTecStringsObject } from './createFaceTecStringsObject';

const TAG = 'LocalizationLogic -';

/**
 * Gives the native face scan the texts of the language just set. Nobody waits for it, and a refusal leaves
 * the native side with the texts it had, so it must not surface as an unhandled rejection.
 */
export function handOverFaceTecStrings(translate: TranslateFunction): void {
  const fail = (error: unknown) => Logger.warn(`${TAG} face-scan strings not handed over`, error);
  try {
    setFaceTecDynamicStrings(createFaceTecStringsObject(translate)).catch(fail);
  } catch (error) {
    fail(error);
  }
}
