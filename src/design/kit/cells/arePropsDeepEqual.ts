import { isValidElement } from 'react';

/**
 * Whether two prop records hold the same content: plain values and arrays by content, callbacks, elements and
 * other instances by identity. Lets long lists skip redrawing rows whose props were rebuilt unchanged.
 */
export function arePropsDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => arePropsDeepEqual(item, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) => Object.hasOwn(bRecord, key) && arePropsDeepEqual((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}
