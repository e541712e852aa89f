/*
 * Evaluates the worker script's text with a recording scope instead of the browser's globals, then
 * calls its fetch listener with hand-made events. The cases check the order in which it registers
 * and imports, and for which requests it stops the event.
 */
import fs from 'node:fs';
import path from 'node:path';

type FetchListener = (event: {
  request: { method: string; url: string };
  stopImmediatePropagation: () => void;
}) => void;

// runs the worker script as the browser would, in a scope that records what it registers and imports, in order
function loadWorker() {
  const steps: string[] = [];
  let listener: FetchListener | undefined;
  // The script compares each request's origin with this location, so host and port must match the
  // base address used in the cases below.
  const scope = {
    location: new URL('http://127.0.0.1:8546/devBackendWorker.js'),
    addEventListener(type: string, added: FetchListener) {
      steps.push(`listen ${type}`);
      if (type === 'fetch') listener = added;
    },
  };
  const importScripts = (url: string) => steps.push(`import ${url}`);
  const source = fs.readFileSync(path.join(__dirname, 'devBackendWorker.js'), 'utf8');
  // The parameter names hide any globals of the same name, so the script's self and importScripts
  // are the ones passed here.
  new Function('self', 'importScripts', source)(scope, importScripts);
  const passesOn = (method: string, url: string) => {
    const stop = jest.fn();
    listener!({ request: { method, url }, stopImmediatePropagation: stop });
    // True means the listener left the event alone, so the listeners added after it still get it.
    return stop.mock.calls.length === 0;
  };
  return { steps, passesOn };
}

describe("the development backend's worker", () => {
  it("listens before msw's worker is run, so that it sees each fetch first", () => {
    // stopImmediatePropagation holds back only listeners registered later, so the import must come
    // second.
    expect(loadWorker().steps).toEqual(['listen fetch', 'import /mockServiceWorker.js']);
  });

  it.each([
    ['a script of the build', 'GET', '/_expo/static/js/web/index-0a1b.js', false],
    ['a font face', 'GET', '/assets/src/design/fonts/subsets/Inter_400Regular.latin.38bd.woff2', false],
    ['a picture, asked for its headers', 'HEAD', '/assets/src/assets/img/onboarding/onboarding_magicLink.png', false],
    ["the page's icon", 'GET', '/favicon.ico', false],
    ['a post to a build path', 'POST', '/assets/upload', true],
    ['a path that only begins like one', 'GET', '/assetsfile.js', true],
    ['the icon under another name', 'GET', '/favicon.ico.json', true],
    ['another path of the page', 'GET', '/dev/mailbox', true],
    ['a build path of another host', 'GET', 'https://api.dev.localhost/assets/coin.png', true],
  ])('%s goes to msw: %s', (_, method, url, toMsw) => {
    const { passesOn } = loadWorker();
    // The base completes only the relative paths; the last row is absolute and keeps its own host,
    // so its origin differs although its path matches.
    expect(passesOn(method, new URL(url, 'http://127.0.0.1:8546/').href)).toBe(toMsw);
  });
});
