/**
 * Checks when the first-paint promise settles, with a fake of the browser's paint timing and a
 * freshly loaded module in each case. A page test loads the helper, installs the fake and only
 * then calls the helper, which reads the globals at the call. `settled` turns the promise into a
 * yes or no between paints, and the mocks and the replaced global are put back after each test.
 */
type PaintCallback = () => void;

const restores: (() => void)[] = [];

/** The page's paint timing: entries added by `paint`, observers told as the browser tells them. */
function fakePaintTiming() {
  const entries: string[] = [];
  const observers: PaintCallback[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: PaintCallback) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  jest
    .spyOn(globalThis, 'PerformanceObserver', 'get')
    .mockReturnValue(FakeObserver as unknown as typeof PerformanceObserver);
  const page = { ...performance, getEntriesByName: (name: string) => (entries.includes(name) ? [{ name }] : []) };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'performance');
  Object.defineProperty(globalThis, 'performance', { configurable: true, value: page });
  restores.push(() => original && Object.defineProperty(globalThis, 'performance', original));
  return {
    paint(name: string) {
      entries.push(name);
      // Loops over a copy, because a callback may disconnect and so splice `observers` during the
      // loop.
      for (const observer of [...observers]) observer();
    },
    observing: () => observers.length,
  };
}

/** Whether the promise has settled once the pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Two turns: an already resolved promise runs the callback in the first, and the second leaves
  // room for one more link in a chain.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('whenFirstPaint', () => {
  /** The helper as a fresh start on `os` loads it. */
  function load(os: 'ios' | 'web'): typeof import('./whenFirstPaint').whenFirstPaint {
    // The helper keeps its promise in a module variable, so a cached module would hand on the
    // previous test's result. `react-native` is required after the reset so that the helper gets
    // the same `Platform` object.
    jest.resetModules();
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    return require('./whenFirstPaint').whenFirstPaint;
  }
  afterEach(() => {
    jest.restoreAllMocks();
    restores.splice(0).forEach((restore) => restore());
  });

  it('settles at once off the page', async () => {
    await expect(settled(load('ios')())).resolves.toBe(true);
  });

  it('on the page settles with the first contentful paint, not an earlier paint, and once for every caller', async () => {
    const whenFirstPaint = load('web');
    const timing = fakePaintTiming();
    const first = whenFirstPaint();
    // This wakes the observer, but the helper looks up only the contentful entry and keeps
    // waiting.
    timing.paint('first-paint');
    expect(await settled(first)).toBe(false);
    timing.paint('first-contentful-paint');
    expect(await settled(first)).toBe(true);
    expect(whenFirstPaint()).toBe(first);
    expect(timing.observing()).toBe(0);
  });

  it('on the page settles after three seconds when no content is drawn', async () => {
    // Must come before the call, so that the helper's 3000 ms limit is set on the fake clock: 2999
    // leaves it pending, 1 more ends it.
    jest.useFakeTimers();
    try {
      const whenFirstPaint = load('web');
      fakePaintTiming();
      const painted = whenFirstPaint();
      jest.advanceTimersByTime(2999);
      expect(await settled(painted)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await settled(painted)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
