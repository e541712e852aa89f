import { setupWorker } from 'msw/browser';
import { exposeDevBackendInspection } from './browserInspection';
import { devBackendHandlers, devBackendModel } from './devBackend';
import { restoreDevBackend, snapshotDevBackend } from './devBackendSnapshot';
import { showDevEmailsInDebugConsole } from './identityProvider/mailbox';
import { receiveRemotePush } from '../../src/platform/pushNotifications';
import { setDevPushTransport } from './handlers/pushNotifications';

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

/** Serves the development backend from the page's service worker; resolves once it answers requests. */
export async function startDevBackendWorker(): Promise<void> {
  // the worker's start is a few round trips to it: the model is restored meanwhile, in this turn, before any
  // request can reach a handler (the app's requests are held until this resolves)
  const started = setupWorker(...devBackendHandlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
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
  await started;
}
