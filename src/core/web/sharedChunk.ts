// Expo's web export gathers the modules that several split chunks share into one chunk, which index.html would
// load at start although the first screen runs none of it. The build turns that script tag into a mark that only
// names it (scripts/build-web.mjs; a prefetch link would fetch it before the first paint, and again from the
// loader); the chunk loader then fetches the shared chunk once, together with the first split chunk asked for,
// since any split chunk's modules may require its modules.

/**
 * The mark that names the shared chunk in index.html: its `content` is the chunk's path, its `data-alone` the
 * split chunks (space-separated paths) whose modules need none of the shared chunk's, fetched without it.
 */
export const SHARED_CHUNK_MARK = 'meta[name="shared-chunk"]';

type LoadBundle = (bundlePath: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Makes the split-chunk loader that Expo's set-up installed load the shared chunk with every split chunk. Does
 * nothing without that loader or without the mark (the phone's single bundle, the development server).
 */
export function loadSharedChunkWithSplitChunks(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  const mark = page?.querySelector(SHARED_CHUNK_MARK);
  const sharedPath = mark?.getAttribute('content');
  if (typeof load !== 'function' || !sharedPath) return;
  const alone = new Set((mark?.getAttribute('data-alone') ?? '').split(' ').filter(Boolean));
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // a failed fetch is tried again with the next chunk asked for
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  // the two scripts only define modules, so they can arrive in either order
  scope[key] = (bundlePath: string) =>
    alone.has(bundlePath) ? load(bundlePath) : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
}
