import { setupWorker } from 'msw/browser';
import { sendRequestsThrough, type HttpTransport } from '../../src/platform/http';
import { exposeDevBackendInspection } from './browserInspection';
import { devBackendHandlers, devBackendModel } from './devBackend';
import { restoreDevBackend, snapshotDevBackend } from './devBackendSnapshot';
import { showDevEmailsInDebugConsole } from './identityProvider/mailbox';
import { answerInPage, candidatesAmong, pickingHandler } from './pageAnswers';
import { receiveRemotePush } from '../../src/platform/pushNotifications';
import { setDevPushTransport } from './handlers/pushNotifications';
import {
  DEV_BACKEND_WORKER_PATH,
  activateMockWorkerEarly,
  releaseMockWorkerEarly,
  settleWorkerUpdates,
} from './workerActivation';

const SNAPSHOT_ITEM = 'ombix.devBackend.snapshot';

// The backend lives in the page: a reload of the tab keeps it, as a real backend outlives a restart of the
// app; a new tab (or browser profile) starts from the seed.
function keepAcrossReloads(): void {
  const storage = globalThis.sessionStorage;
  const saved = storage.getItem(SNAPSHOT_ITEM);
  if (saved !== null && !restoreDevBackend(devBackendModel, saved)) storage.removeItem(SNAPSHOT_ITEM);
  globalThis.addEventListener('pagehide', () => {
    try {
      storage.setItem(SNAPSHOT_ITEM, snapshotDevBackend(devBackendModel));
    } catch (error) {
      console.warn('[dev backend] not kept for the next load:', error);
    }
  });
}

export interface DevBackendOptions {
  /** Wraps the transport the app's requests go through (the home benchmark widens an answer with it). */
  aroundTransport?: (transport: HttpTransport) => HttpTransport;
}

/**
 * Serves the development backend in the page; resolves once it answers the app's requests. Those it answers in
 * the page from the handlers; the service worker, started meanwhile from the same handlers, answers whatever
 * fetches outside the app's HTTP client (and what the handlers leave to the network, once it is up).
 */
export async function startDevBackendWorker({ aroundTransport }: DevBackendOptions = {}): Promise<void> {
  // the worker's start is a few round trips to it: the model is restored meanwhile, in this turn, before any
  // request can reach a handler (the app's requests are held until this resolves)
  const activated = activateMockWorkerEarly();
  settleWorkerUpdates();
  const candidates = candidatesAmong(devBackendHandlers);
  const started = setupWorker(pickingHandler(candidates)).start({
    serviceWorker: { url: DEV_BACKEND_WORKER_PATH },
    // the page's own files come from the static server; a request to any other host must be a handled one
    // (a WebSocket to loopback is the development dapp relay's, which the walk runs on this machine)
    onUnhandledRequest(request, print) {
      const url = new URL(request.url);
      if (url.protocol === 'ws:' && url.hostname === '127.0.0.1') return;
      if (url.origin !== globalThis.location.origin) print.error();
    },
    quiet: true,
  });
  keepAcrossReloads();
  showDevEmailsInDebugConsole();
  exposeDevBackendInspection(devBackendModel);
  // the backend's pushes reach the page's push client stand-in, which shows them as banners
  setDevPushTransport((token, notification) => void receiveRemotePush(token, notification));
  const throughWorker: HttpTransport = async (url, request) => {
    await started.catch(() => undefined);
    return globalThis.fetch(url, request);
  };
  const answered = answerInPage(candidates, throughWorker);
  // An answer names what the page then fetches itself (a coin's picture from the backend's host), which only
  // the worker serves: each answer is worked out at once but handed over once the worker serves this page, as
  // it confirms to the early request of a reload or at the end of msw's start, whichever comes first.
  const served = Promise.race([activated.then((early) => (early ? undefined : started)), started]).catch(
    () => undefined,
  );
  const inPage: HttpTransport = async (url, request) => {
    const answer = await answered(url, request);
    await served;
    return answer;
  };
  sendRequestsThrough(aroundTransport ? aroundTransport(inPage) : inPage);
  started.catch((error: unknown) => {
    releaseMockWorkerEarly();
    console.error('[dev backend] service worker not started:', error);
  });
}
