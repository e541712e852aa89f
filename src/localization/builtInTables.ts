import { DEFAULT_LOCALE } from '../core/device/defaultLocale';
import en from './translations/en-US.json';
import type { TranslationTable } from './TranslationTable';

/** The tables in memory from the start, by locale: on the phone, English, the fallback, is in the one bundle. */
export const BUILT_IN_TABLES: Readonly<Record<string, TranslationTable>> = Object.freeze({ [DEFAULT_LOCALE]: en });
