// Query strings and value-less fields, shared by the request functions of the backend and the cloud clients.

/** A copy of the record without the fields that have no value (a null is a value). */
export function filterUndefinedValues<T extends Readonly<Record<string, unknown>>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const toText = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * The query of `params` in their order: fields without a value dropped (with `skipNull` a null too), a list
 * as its items joined by ",", keys and values percent-encoded as URI components, so no value can add a
 * parameter of its own. With `withQuestionMark` a non-empty query starts with "?".
 */
export function encodeUrlQuery(
  params: Readonly<Record<string, unknown>>,
  withQuestionMark = false,
  { skipNull = false }: { readonly skipNull?: boolean } = {},
): string {
  const query = Object.entries(params)
    .flatMap(([key, value]) =>
      value === undefined || (skipNull && value === null)
        ? []
        : [`${encodeURIComponent(key)}=${encodeURIComponent(toText(value))}`],
    )
    .join('&');
  return withQuestionMark && query !== '' ? `?${query}` : query;
}
