type Listener = () => void;

/** A fresh copy of the stand-in over a browser window whose size reads are counted. */
function inBrowserWindow(size: { width: number; height: number }) {
  const listeners: Listener[] = [];
  let reads = 0;
  const g = globalThis as Record<string, unknown>;
  // Configurable, so that the hook after each test can delete the property and the next test can
  // define it again.
  Object.defineProperty(g, 'innerWidth', {
    configurable: true,
    // Only width reads are counted, so one look at the window's size, which takes width and
    // height, counts as one.
    get: () => {
      reads++;
      return size.width;
    },
  });
  Object.defineProperty(g, 'innerHeight', { configurable: true, get: () => size.height });
  g.addEventListener = (type: string, listener: Listener) => {
    if (type === 'resize') listeners.push(listener);
  };
  let facts!: typeof import('./index');
  // The remembered size and the resize watch live in module variables that resetDeviceFacts leaves
  // alone; a shared copy would carry them from one test into the next.
  jest.isolateModules(() => {
    facts = require('./index') as typeof import('./index');
  });
  return { facts, reads: () => reads, resize: () => listeners.forEach((listener) => listener()) };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.innerWidth;
  delete g.innerHeight;
  delete g.addEventListener;
});

describe('the browser window size', () => {
  it('is read once, and again only after the window changed size', () => {
    const size = { width: 390, height: 844 };
    const window = inBrowserWindow(size);
    expect(window.facts.deviceFacts.window()).toEqual({ width: 390, height: 844 });
    expect(window.facts.deviceFacts.screen()).toEqual({ width: 390, height: 844 });
    expect(window.reads()).toBe(1);

    size.width = 844;
    size.height = 390;
    // The window is already 844 wide, but no resize has been announced, so the remembered 390
    // still stands.
    expect(window.facts.deviceFacts.window().width).toBe(390);
    window.resize();
    expect(window.facts.deviceFacts.window()).toEqual({ width: 844, height: 390 });
    expect(window.reads()).toBe(2);
  });

  it('gives way to the facts a test sets, and is back after a reset', () => {
    const window = inBrowserWindow({ width: 390, height: 844 });
    window.facts.configureDeviceFacts({ window: { width: 320, height: 568 } });
    expect(window.facts.deviceFacts.window()).toEqual({ width: 320, height: 568 });
    window.facts.resetDeviceFacts();
    expect(window.facts.deviceFacts.window()).toEqual({ width: 390, height: 844 });
  });
});
