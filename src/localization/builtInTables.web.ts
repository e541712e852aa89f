import type { TranslationTable } from './TranslationTable';

/**
 * The tables in memory from the start: none on the page, where each table is a chunk of its own, so that the
 * first load holds the device language's table only (index.html asks for it beside the scripts); English, the
 * fallback, follows once the first screen is idle.
 */
export const BUILT_IN_TABLES: Readonly<Record<string, TranslationTable>> = Object.freeze({});
