// The mock service worker serves what the page fetches itself (the coin pictures an answer names) only for a
// page that told it to, with the message msw's start sends last, after a registration check and an integrity
// round trip. A reload is already controlled by that worker: telling it at once lets the pictures load through
// it long before msw's start is over. msw's own start follows as before and repeats the message; the worker
// keeps a set of the pages it serves, so twice is once.

/** The development backend's worker script (devBackendWorker.js, which runs msw's own), at the page's origin. */
export const DEV_BACKEND_WORKER_PATH = '/devBackendWorker.js';

let activation: Promise<boolean> | undefined;
let asked: ServiceWorker | undefined;

function controllingMockWorker(): ServiceWorker | undefined {
  const container = globalThis.navigator?.serviceWorker;
  const controller = container?.controller;
  if (!controller || typeof globalThis.location === 'undefined') return undefined;
  // only the worker msw itself registers (its script at the page's origin), never another one
  return controller.scriptURL === new URL(DEV_BACKEND_WORKER_PATH, globalThis.location.href).href
    ? controller
    : undefined;
}

/**
 * Asks the mock worker controlling this page to serve it now; resolves true once the worker confirms, false at
 * once when no mock worker controls the page (a first visit: msw's start registers it). Asked once a page.
 */
export function activateMockWorkerEarly(): Promise<boolean> {
  activation ??= new Promise<boolean>((resolve) => {
    const worker = controllingMockWorker();
    if (!worker) {
      resolve(false);
      return;
    }
    const container = globalThis.navigator.serviceWorker;
    const confirmed = (event: MessageEvent) => {
      if (event.source !== worker) return;
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type !== 'MOCKING_ENABLED') return;
      container.removeEventListener('message', confirmed);
      resolve(true);
    };
    container.addEventListener('message', confirmed);
    asked = worker;
    worker.postMessage('MOCK_ACTIVATE');
  });
  return activation;
}

/**
 * Tells the worker asked early to serve this page no more, as msw does when the page closes: without msw's
 * start (it failed) nothing in the page answers the worker, and every later fetch of the page would wait on it.
 */
export function releaseMockWorkerEarly(): void {
  asked?.postMessage('CLIENT_CLOSED');
  asked = undefined;
}

let updatesSettled = false;

/**
 * msw's start asks a registration it finds to update and leaves the answer unread. A registration that the load
 * before registered and is still installing (a reload soon after the first visit, on a busy machine) answers
 * "Not found": harmless, as the page keeps the worker it has, but unread it is an uncaught error in the page.
 * Each update's failure is read here and told as a warning.
 */
export function settleWorkerUpdates(): void {
  const prototype = (globalThis as { ServiceWorkerRegistration?: { prototype: ServiceWorkerRegistration } })
    .ServiceWorkerRegistration?.prototype;
  if (!prototype || updatesSettled) return;
  updatesSettled = true;
  const update = prototype.update;
  prototype.update = function settledUpdate(this: ServiceWorkerRegistration) {
    const updating = update.call(this);
    updating.catch((error: unknown) => console.warn('[dev backend] the mock worker was not updated:', error));
    return updating;
  };
}
