/* global self, importScripts */
// The development backend's service worker: msw's own worker, which hands every fetch of the page to the page to
// be answered or let through. The page's own files (the build's scripts, pictures and fonts, its icon) are never
// answered by the backend: they go to the network here, without a round trip through the page, whose main thread
// would otherwise take each one between a tap and its frame.
const PAGE_FILES = /^\/(?:_expo\/static\/|assets\/|favicon\.ico$)/;

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' && request.method !== 'HEAD') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin && PAGE_FILES.test(url.pathname)) event.stopImmediatePropagation();
});

importScripts('/mockServiceWorker.js');
