/*
 * Tests the early activation of a mock service worker, and the handling of its failed updates,
 * without a browser. pageWith puts a fake container, controller and address on the global object,
 * and its tell plays a worker's message to whatever listeners the module added. The module keeps
 * its state at module level, so each case loads its own copy through fresh, and the page has to be
 * faked before the activation is asked.
 */
import type * as WorkerActivation from './workerActivation';

const WORKER_URL = 'http://localhost/devBackendWorker.js';

// a page's service worker container with its controller, as the browser gives it
function pageWith(scriptURL: string | null) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const postMessage = jest.fn<void, [unknown]>();
  const controller = scriptURL === null ? null : { scriptURL, postMessage };
  const container = {
    controller,
    addEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
  };
  const tell = (source: unknown, data: unknown) => {
    // Iterates over a copy, since a listener may remove itself while it is being called.
    for (const listener of [...listeners]) listener({ source, data } as MessageEvent);
  };
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: container }, configurable: true });
  Object.defineProperty(globalThis, 'location', {
    value: new URL('http://localhost/wallet'),
    configurable: true,
  });
  return { controller, postMessage, tell, listeners };
}

// each case a page of its own: the activation is asked once a page
const fresh = () => jest.requireActual<typeof WorkerActivation>('./workerActivation');

/**
 * Read before any case replaces them; a global the environment lacks gives undefined here and is
 * deleted again afterwards.
 */
const globals = ['navigator', 'location'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  for (const [name, descriptor] of globals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  // Without this, requireActual would hand the next case the same module, with its activation
  // already asked.
  jest.resetModules();
});

describe('activateMockWorkerEarly', () => {
  it('asks the controlling mock worker once, and resolves on its confirmation only', async () => {
    const { controller, postMessage, tell, listeners } = pageWith(WORKER_URL);
    const { activateMockWorkerEarly } = fresh();
    let confirmed = false;
    const activation = activateMockWorkerEarly().then((early) => (confirmed = early));
    // Identity matters: three calls so far share one promise, hence the single message below.
    expect(activateMockWorkerEarly()).toBe(activateMockWorkerEarly());
    expect(postMessage.mock.calls).toEqual([['MOCK_ACTIVATE']]);
    // another worker's message, and another message of this one, confirm nothing
    tell({}, { type: 'MOCKING_ENABLED' });
    tell(controller, { type: 'KEEPALIVE_RESPONSE' });
    tell(controller, null);
    // A wrong confirmation would set the flag only in a microtask; without this turn the next
    // check would pass regardless.
    await Promise.resolve();
    expect(confirmed).toBe(false);
    tell(controller, { type: 'MOCKING_ENABLED', payload: {} });
    await activation;
    expect(confirmed).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['no worker controls the page (a first visit)', null],
    ['another worker controls it', 'http://localhost/otherWorker.js'],
    ["msw's own worker, which the page no longer registers", 'http://localhost/mockServiceWorker.js'],
    ["a worker of another origin's script", 'http://elsewhere.localhost/devBackendWorker.js'],
  ])('leaves the start to msw when %s', async (_, scriptURL) => {
    const { postMessage } = pageWith(scriptURL);
    // No message is told here, so the promise must settle by itself. The last case has the right
    // path and differs only by origin.
    await expect(fresh().activateMockWorkerEarly()).resolves.toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('lets the worker asked early go when msw does not start, and only that one', () => {
    const { postMessage } = pageWith(WORKER_URL);
    const { activateMockWorkerEarly, releaseMockWorkerEarly } = fresh();
    releaseMockWorkerEarly();
    expect(postMessage).not.toHaveBeenCalled();
    void activateMockWorkerEarly();
    releaseMockWorkerEarly();
    // The first release forgot the worker, so this one sends nothing.
    releaseMockWorkerEarly();
    expect(postMessage.mock.calls).toEqual([['MOCK_ACTIVATE'], ['CLIENT_CLOSED']]);
  });
});

describe('settleWorkerUpdates', () => {
  it("reads a failed update's answer as msw does not: a warning, not an uncaught error", async () => {
    const notFound = new TypeError('Failed to update a ServiceWorker: Not found');
    const update = jest.fn(() => Promise.reject(notFound));
    class Registration {}
    // On the prototype, because that is where the module wraps it; an own property of the instance
    // would bypass the wrapper.
    Object.assign(Registration.prototype, { update });
    Object.defineProperty(globalThis, 'ServiceWorkerRegistration', { value: Registration, configurable: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    try {
      const { settleWorkerUpdates } = fresh();
      settleWorkerUpdates();
      // A second wrapper would catch the same promise again and warn twice.
      settleWorkerUpdates();
      const updating = (Registration.prototype as ServiceWorkerRegistration).update.call(new Registration());
      // Node reports an unhandled rejection only once the microtasks have drained. The promise is
      // left unawaited until after this turn, since awaiting it would itself handle the rejection
      // and hide a missing catch.
      await new Promise((resolve) => setImmediate(resolve));
      expect(uncaught).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual([['[dev backend] the mock worker was not updated:', notFound]]);
      // whoever does wait for it still hears the failure
      await expect(updating).rejects.toBe(notFound);
      expect(update).toHaveBeenCalledTimes(1);
    } finally {
      process.off('unhandledRejection', uncaught);
      delete (globalThis as Record<string, unknown>).ServiceWorkerRegistration;
    }
  });
});
