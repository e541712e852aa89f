/*
 * Builds the frozen `Strings` record once, when the module loads. Table entries become plain texts
 * or builder functions, then the unlisted strings and core's constants are spread over them, and
 * last the entries marked `sameAs` are pointed at their targets. The types are derived from the
 * literal table, so a key or parameter added there reaches callers without a second declaration.
 */
import { DeviceAuthLabels } from '../../core/device/deviceAuthLabels';
import { ErrorStrings } from '../../core/errors/ErrorStrings';
import { UNLOCK_PROMPT_TEXTS } from '../../core/native/RNAppBridge';
import { stringsTable } from './data/stringsTable';
import { unlistedStrings } from './unlistedStrings';

type Segment = string | { readonly param: string };
type Entry =
  | { readonly text: string; readonly sameAs?: string }
  | { readonly params: readonly string[]; readonly segments: readonly Segment[] }
  | { readonly unlisted: true; readonly params?: readonly string[] };

/**
 * Each group contributes its own entries type; inferring from a function parameter turns their
 * union into one object type that has the keys of all groups.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type TableEntries = UnionToIntersection<(typeof stringsTable)['groups'][number]['entries']>;
/**
 * Maps a parameter list to a tuple of equal length, so `['amount', 'currency', 'coin']` demands
 * three strings.
 */
type StringsFor<P extends readonly string[]> = { -readonly [I in keyof P]: string } & string[];
type Builder<P extends readonly string[]> = (...values: StringsFor<P>) => string;
type Listed = {
  readonly [
    K in keyof TableEntries as TableEntries[K] extends { unlisted: true } ? never : K
  ]: TableEntries[K] extends {
    params: infer P extends readonly string[];
  }
    ? Builder<P>
    : string;
};

/**
 * Values are matched by the position of their name in `params`, so one value can fill several
 * places, as `service` does in `fileMissingOrAlteredModalBody`. A missing value becomes ''.
 */
function builder(params: readonly string[], segments: readonly Segment[]): (...values: string[]) => string {
  return (...values) =>
    segments
      .map((part) => (typeof part === 'string' ? part : String(values[params.indexOf(part.param)] ?? '')))
      .join('');
}

const entries: Record<string, Entry> = Object.assign({}, ...stringsTable.groups.map((g) => g.entries));

function listedEntries(): Listed {
  const built: Record<string, string | ((...values: string[]) => string)> = {};
  for (const [key, entry] of Object.entries(entries)) {
    // Unlisted entries have neither field and are skipped here.
    if ('segments' in entry) built[key] = builder(entry.params, entry.segments);
    else if ('text' in entry) built[key] = entry.text;
  }
  return built as unknown as Listed;
}

/**
 * Later spreads win, so core's constants replace table texts under the same key.
 */
const texts = {
  ...listedEntries(),
  ...unlistedStrings,
  // core keeps the texts that its errors, device facts and native prompt need; they are the same entries
  ...ErrorStrings,
  ...DeviceAuthLabels,
  ...UNLOCK_PROMPT_TEXTS,
};

// An entry that repeats another takes whatever that entry holds.
const resolved: Record<string, unknown> = { ...texts };
// One pass is enough because no target is itself a `sameAs` entry; an alias of a later alias would
// copy the value that one held before its own turn.
for (const [key, entry] of Object.entries(entries)) {
  if ('sameAs' in entry && entry.sameAs !== undefined) resolved[key] = resolved[entry.sameAs];
}

/** Fixed English texts and text builders shown whatever the app's language. */
export const Strings: Readonly<typeof texts> = Object.freeze(resolved as typeof texts);
