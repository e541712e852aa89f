import { setupWorker } from 'msw/browser';
import { devBackendHandlers } from './devBackend';
import { showDevEmailsInDebugConsole } from './identityProvider/mailbox';

/** Serves the development backend from the page's service worker; resolves once it answers requests. */
export async function startDevBackendWorker(): Promise<void> {
  showDevEmailsInDebugConsole();
  await setupWorker(...devBackendHandlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    // the page's own files come from the static server; a request to any other host must be a handled one
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== globalThis.location.origin) print.error();
    },
    quiet: true,
  });
}
