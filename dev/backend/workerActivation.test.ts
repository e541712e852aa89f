import type { activateMockWorkerEarly as Activate } from './workerActivation';

const WORKER_URL = 'http://localhost/mockServiceWorker.js';

// a page's service worker container with its controller, as the browser gives it
function pageWith(scriptURL: string | null) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const controller =
    scriptURL === null ? null : { scriptURL, postMessage: jest.fn<void, [unknown]>() as (message: unknown) => void };
  const container = {
    controller,
    addEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
  };
  const tell = (source: unknown, data: unknown) => {
    for (const listener of [...listeners]) listener({ source, data } as MessageEvent);
  };
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: container }, configurable: true });
  Object.defineProperty(globalThis, 'location', {
    value: new URL('http://localhost/?benchAssets=1'),
    configurable: true,
  });
  return { controller, tell, listeners };
}

// each case a page of its own: the activation is asked once a page
const fresh = () => jest.requireActual<{ activateMockWorkerEarly: typeof Activate }>('./workerActivation');

const before = { navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator') };
const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
afterEach(() => {
  for (const [name, descriptor] of [
    ['navigator', before.navigator],
    ['location', location],
  ] as const) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  jest.resetModules();
});

describe('activateMockWorkerEarly', () => {
  it('asks the controlling mock worker once, and resolves on its confirmation only', async () => {
    const { controller, tell, listeners } = pageWith(WORKER_URL);
    const { activateMockWorkerEarly } = fresh();
    let confirmed = false;
    const activation = activateMockWorkerEarly().then((early) => (confirmed = early));
    expect(activateMockWorkerEarly()).toBe(activateMockWorkerEarly());
    expect(controller?.postMessage).toHaveBeenCalledTimes(1);
    expect(controller?.postMessage).toHaveBeenCalledWith('MOCK_ACTIVATE');
    // another worker's message, and another message of this one, confirm nothing
    tell({}, { type: 'MOCKING_ENABLED' });
    tell(controller, { type: 'KEEPALIVE_RESPONSE' });
    tell(controller, null);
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
    ["a worker of another origin's script", 'http://elsewhere.localhost/mockServiceWorker.js'],
  ])('leaves the start to msw when %s', async (_, scriptURL) => {
    const { controller } = pageWith(scriptURL);
    await expect(fresh().activateMockWorkerEarly()).resolves.toBe(false);
    expect(controller?.postMessage ?? jest.fn()).not.toHaveBeenCalled();
  });
});
