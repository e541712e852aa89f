/*
 * Exercises the wrapper put around the split-chunk loader, using plain objects for the global
 * scope and the page. Each test installs a mock loader under the key the wrapper looks up, lets it
 * be replaced, then calls the replacement and inspects which paths reached the mock. The
 * remembered shared fetch belongs to one installation, so every test starts without one.
 */
import { SHARED_CHUNK_MARK, loadSharedChunkWithSplitChunks } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0123.js';

/**
 * Answers only the mark's selector, and only when `href` is given. An attribute that was not
 * passed reads as null, as in the DOM, so without `alone` no chunk is exempt.
 */
function pageWith(href?: string, alone?: string) {
  const attributes: Record<string, string | undefined> = { content: href, 'data-alone': alone };
  return {
    querySelector: (selector: string) =>
      href && selector === SHARED_CHUNK_MARK
        ? ({ getAttribute: (name: string) => attributes[name] ?? null } as unknown as Element)
        : null,
  };
}

describe('loadSharedChunkWithSplitChunks', () => {
  it('loads the shared chunk once, beside every split chunk, and waits for both', async () => {
    const loaded: string[] = [];
    // A placeholder until the shared path is requested; the promise's executor runs synchronously,
    // so the real resolver is in place once `loader` has been called.
    let finishShared = () => {};
    const load = jest.fn((path: string) => {
      loaded.push(path);
      return path === SHARED ? new Promise<void>((resolve) => (finishShared = resolve)) : Promise.resolve();
    });
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithSplitChunks(scope, pageWith(SHARED));

    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    let done = false;
    const first = loader('/a.js').then(() => (done = true));
    await Promise.resolve();
    // The mock has already resolved '/a.js'; the shared promise is still open and holds the
    // combined one back.
    expect(done).toBe(false);
    finishShared();
    await first;
    await loader('/b.js');
    // The shared path comes first because its load is called before the split chunk's, and '/b.js'
    // reuses the promise already settled.
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('loads a chunk the mark lists as alone without the shared chunk, and the others with it', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithSplitChunks(scope, pageWith(SHARED, '/fr-FR.js /es-ES.js'));
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;

    await loader('/fr-FR.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/fr-FR.js']);
    await loader('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/fr-FR.js', SHARED, '/a.js']);
  });

  it('asks for the shared chunk again after its fetch failed', async () => {
    let failures = 1;
    // The counter drops only for the shared path: its first request sees 1 and rejects, its second
    // sees 0 and resolves.
    const load = jest.fn((path: string) =>
      path === SHARED && failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    // With a Metro prefix the loader's key is the prefix followed by `__loadBundleAsync`, so this
    // test covers that lookup too.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: load };
    loadSharedChunkWithSplitChunks(scope, pageWith(SHARED));
    const loader = scope.app__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loader('/a.js')).rejects.toThrow('offline');
    await expect(loader('/a.js')).resolves.toBeUndefined();
    // Two requests show that the rejected promise was forgotten; had it been kept, the second call
    // would have rejected as well.
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
  });

  it.each([
    ['no mark in the page', pageWith(undefined)],
    ['no page', undefined],
  ])('leaves the loader as it is with %s', (_, page) => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithSplitChunks(scope, page);
    // Identity matters here: a wrapper that merely passed calls on would fail.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
