import type { WebFace } from './WebFace';

/** The page's faces; a phone draws with the TTF files in its bundle and has none. */
export const WEB_FACES: Readonly<Record<string, WebFace>> = Object.freeze({});
