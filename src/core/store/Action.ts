/**
 * An action of the state store: {type, payload}. A creator that takes no argument sends no payload; one whose
 * payload may be absent still names the key.
 */
export type PayloadAction<T extends string = string, P = undefined> = [P] extends [undefined]
  ? { readonly type: T; readonly payload?: undefined }
  : { readonly type: T; readonly payload: P };

/** The union of the actions a slice handles, from a record of action type to payload. */
export type ActionFrom<Payloads> = {
  [T in keyof Payloads & string]: PayloadAction<T, Payloads[T]>;
}[keyof Payloads & string];

export function createAction<T extends string>(type: T): PayloadAction<T>;
export function createAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function createAction(type: string, ...payload: unknown[]): { type: string; payload?: unknown } {
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}

/** A table of action types "@@<prefix>/<NAME>" for names that are their own event. */
export function defineActionTypes<P extends string, const N extends string>(
  prefix: P,
  names: readonly N[],
): { readonly [K in N]: `@@${P}/${K}` } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, `@@${prefix}/${name}`]))) as {
    readonly [K in N]: `@@${P}/${K}`;
  };
}
