import { array, custom, fallback, optional, pipe, safeParse, transform, unknown } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';
import { isRecord } from '../../platform/utils/isRecord';

/**
 * A request function's answer read by its schema: the record the schema gives (typed by it), or the request's own
 * failure when the answer does not match. The failure is the caller's, so an answer that was malformed before the
 * schemas came fails with the error its callers already handle.
 */
export function parseAnswer<const S extends GenericSchema>(
  schema: S,
  answer: unknown,
  failure: () => Error,
): InferOutput<S> {
  const read = safeParse(schema, answer);
  if (!read.success) throw failure();
  return read.output;
}

/** A list of which only the entries that match `entry` are kept: one bad entry costs only itself. */
export const keptEntries = <const S extends GenericSchema>(entry: S) =>
  pipe(
    array(unknown()),
    transform((list): InferOutput<S>[] =>
      list.flatMap((value) => {
        const read = safeParse(entry, value);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/**
 * A field the request can do without: absent when missing or not of its schema. Such a field never failed an
 * answer before it had a schema, and one bad value costs only itself.
 */
export const orAbsent = <const S extends GenericSchema>(field: S) => fallback(optional(field), undefined);

/**
 * Any record, as `isRecord` judges it: an object, neither null nor an array (the library's object schemas take an
 * array too). Before an object schema whose fields may all be absent, it keeps a list from passing as the record.
 */
export const anyRecord = custom<Readonly<Record<string, unknown>>>(isRecord);
