import { isUrl } from './isUrl';

/** A remote picture for the image loader, taken from the cache whenever a copy is there. */
export interface CachedUriSource {
  readonly uri: string;
  readonly cache: 'force-cache';
}

/**
 * The source of a picture that may be a web address: a web address becomes a cached remote source, anything
 * else (one of the app's own pictures, a text that is no address, nothing) is given back as it is.
 */
export function getImageSource(value: string): CachedUriSource | string;
export function getImageSource<T>(value: T): CachedUriSource | T;
export function getImageSource<T>(value: T): CachedUriSource | T {
  return typeof value === 'string' && isUrl(value) ? { uri: value, cache: 'force-cache' } : value;
}
