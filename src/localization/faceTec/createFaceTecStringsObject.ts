import type { TranslateFunction } from '../TranslateFunction';
import { FaceTecStringKeys } from './FaceTecStringKeys';

/** Every SDK text in the language of `translate`, one member per SDK key, in the SDK's order. */
export function createFaceTecStringsObject(translate: TranslateFunction): Record<FaceTecStringKeys, string> {
  const texts = {} as Record<FaceTecStringKeys, string>;
  for (const key of Object.values(FaceTecStringKeys)) {
    texts[key] = translate(`faceTec.${key}`);
  }
  return texts;
}
