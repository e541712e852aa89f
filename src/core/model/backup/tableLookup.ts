/** A reader of a fixed table by an outside value: the entry of a key the table holds, else nothing. */
export function tableLookup<K extends string, V>(table: Readonly<Record<K, V>>): (key: unknown) => V | undefined {
  return (key) => (typeof key === 'string' && Object.hasOwn(table, key) ? table[key as K] : undefined);
}
