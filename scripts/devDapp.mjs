// npm start's development relay and dapp: the loopback WalletConnect relay at the dev build's relay address and a
// development dapp on it, so that a person can connect the app to a dapp from the README alone. The dapp's page,
// /dev/dapp on the same server, shows the newest pairing code (pasted into the app's dapp scanner, "Paste a code
// to scan", it opens the connect sheet), the sessions, a button for each request the wallet handles and each
// answer with who signed it. The terminal prints each new code too; each pairing used is followed by a new one.
import { register } from 'node:module';

/**
 * Used when the caller of startDevRelayAndDapp names no port, and scripts/dev.mjs names none.
 */
const RELAY_PORT = 8546;
/**
 * Counted in characters of the decoded text, not in bytes, and checked after each chunk is added,
 * so the text may pass it by up to one chunk before the request is dropped.
 */
const MAX_BODY = 4096;

/**
 * The script gives each answer's box its status as a class, so `.refused` and `.answered` must
 * match the status words in the console's state; another status keeps the plain colour.
 */
const STYLE =
  'body{font-family:system-ui,sans-serif;background:#1b1f22;color:#f1f1f1;margin:0;padding:20px;line-height:1.45}' +
  'h1{font-size:22px;margin:0 0 8px}h2{font-size:16px;margin:20px 0 8px}p{color:#c4c8cc;margin:6px 0}' +
  'code{color:#f0a23a;word-break:break-all}button{margin:3px 4px 3px 0;padding:6px 10px;border-radius:6px;' +
  'border:1px solid #4a5157;background:#2a3034;color:#f1f1f1;cursor:pointer}.session{border:1px solid #3a4146;' +
  'border-radius:8px;padding:10px;margin:8px 0}.answer{border-bottom:1px solid #30363a;padding:6px 0}' +
  '.refused{color:#ff8a80}.answered{color:#9ccc65}';

/**
 * Fixed text with no state in it: the script fills the elements `pairing`, `sessions` and
 * `answers` and wires up `new-pairing`, so a renamed id must change in SCRIPT too.
 */
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" ' +
  'content="width=device-width,initial-scale=1"><title>Dev Dapp</title>' +
  `<style>${STYLE}</style></head><body>` +
  '<h1 aria-label="dev-dapp-title">Dev Dapp</h1>' +
  '<p>The development dapp. Copy the pairing code below (always the newest one: each code is good once and a ' +
  'new one follows), open the dapp scanner from the app’s home tab, paste it into “Paste a code to scan” ' +
  'and tap Scan, then Connect. Each button sends that request to the wallet; approve or reject it in the app ' +
  'and its answer shows below, with who signed it.</p>' +
  '<h2>Pairing code</h2><p><code id="pairing" aria-label="dev-dapp-pairing">…</code></p>' +
  '<button id="new-pairing" aria-label="dev-dapp-new-pairing">A new pairing code (a second connection)</button>' +
  '<h2>Sessions</h2><div id="sessions" aria-label="dev-dapp-sessions"></div>' +
  '<h2>Answers</h2><div id="answers" aria-label="dev-dapp-answers"></div>' +
  '<script src="/dev/dapp/console.js"></script></body></html>';

// the page's own script: drawn with text nodes only, never with markup from an answer
const SCRIPT = `(() => {
  const $ = (id) => document.getElementById(id);
  const el = (tag, text, attrs = {}) => {
    const node = document.createElement(tag);
    if (text !== undefined) node.textContent = text;
    for (const [key, value] of Object.entries(attrs)) node.setAttribute(key, value);
    return node;
  };
  const post = (path, body) =>
    fetch('/dev/dapp/api/' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then((answer) => answer.json()).then(draw);
  const LABELS = {
    personal_sign: 'Sign a message',
    eth_signTypedData_v4: 'Sign typed data',
    eth_sendTransaction: 'Send a transaction',
    solana_signMessage: 'Sign a Solana message',
    solana_signTransaction: 'Sign a Solana transaction',
  };
  let shown = '';
  function draw(state) {
    if (!state || !state.sessions) return;
    const text = JSON.stringify(state);
    if (text === shown) return;
    shown = text;
    $('pairing').textContent = state.pairingUri || '(being made…)';
    const sessions = $('sessions');
    sessions.replaceChildren();
    if (state.sessions.length === 0)
      sessions.append(
        el(
          'p',
          state.endedSessions > 0
            ? 'The session ended (disconnected). Connect the app again with the code above.'
            : 'No session yet: connect the app with the code above.',
        ),
      );
    for (const session of state.sessions) {
      const box = el('div', undefined, { class: 'session', 'aria-label': 'dev-dapp-session' });
      box.append(el('p', 'Session with ' + session.wallet + ' (' + session.topic.slice(0, 8) + '…)'));
      for (const account of session.accounts) {
        const [namespace, reference, address] = account.split(':');
        const chainId = namespace + ':' + reference;
        const row = el('p', chainId + ' ' + address + ' ');
        const kinds = namespace === 'solana'
          ? ['solana_signMessage', 'solana_signTransaction']
          : ['personal_sign', 'eth_signTypedData_v4', 'eth_sendTransaction'];
        for (const kind of kinds) {
          const button = el('button', LABELS[kind], { 'aria-label': 'dev-dapp-' + kind + '-' + chainId });
          button.onclick = () => post('request', { topic: session.topic, kind, chainId });
          row.append(button);
        }
        box.append(row);
      }
      const end = el('button', 'Disconnect', { 'aria-label': 'dev-dapp-disconnect' });
      end.onclick = () => post('disconnect', { topic: session.topic });
      box.append(end);
      sessions.append(box);
    }
    const answers = $('answers');
    answers.replaceChildren();
    for (const entry of state.answers) {
      const box = el('div', undefined, { class: 'answer ' + entry.status, 'aria-label': 'dev-dapp-answer' });
      box.append(el('p', '#' + entry.id + ' ' + entry.kind + ' on ' + entry.chainId + ': ' + entry.status));
      if (entry.answer) box.append(el('p', 'Answer: ' + entry.answer));
      if (entry.signer) box.append(el('p', 'Signed by: ' + entry.signer));
      if (entry.error) box.append(el('p', 'Refused: ' + entry.error));
      answers.append(box);
    }
  }
  $('new-pairing').onclick = () => post('pairing');
  const poll = () => fetch('/dev/dapp/api/state').then((answer) => answer.json()).then(draw).catch(() => undefined);
  poll();
  setInterval(poll, 1000);
})();`;

/**
 * Everything is barred but what the page uses: `script-src` lets console.js load, `connect-src`
 * lets its fetches reach the api, and the inline styles are there for the style element. An inline
 * script would not run.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

/**
 * Never rejects: text that does not parse and a failed request both give undefined, which the
 * handler answers with 400.
 */
function readJson(req) {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => {
      text += chunk;
      if (text.length > MAX_BODY) req.destroy();
    });
    req.on('end', () => {
      try {
        // An empty body counts as an empty record, so an action that needs no fields can be posted
        // without one.
        resolve(JSON.parse(text || '{}'));
      } catch {
        resolve(undefined);
      }
    });
    req.on('error', () => resolve(undefined));
  });
}

/**
 * The page asks for the state every second, so no answer may come from a cache.
 */
const json = (res, status, body) =>
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' }).end(JSON.stringify(body));

/**
 * The dapp page's routes on the development server; true when the request was one of them. A request that
 * changes something must come from the page itself (its own origin, as JSON), never from another site.
 */
export function devDappPageHandler(dappConsole) {
  // False means nothing was written to `res`, so the caller can still answer the request; true
  // means the response is finished. Only an unknown action gives false after the body has been
  // read.
  return async (req, res) => {
    // `req.url` holds just a path, and the base is there so that it parses; the query falls away,
    // so /dev/dapp?x=1 is still the page.
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    // A first sieve only: a GET of /dev/dapper gets past it, matches no route below and ends as
    // false at the POST check.
    if (!pathname.startsWith('/dev/dapp')) return false;
    if (req.method === 'GET' && (pathname === '/dev/dapp' || pathname === '/dev/dapp/')) {
      res.writeHead(200, PAGE_HEADERS).end(PAGE);
      return true;
    }
    if (req.method === 'GET' && pathname === '/dev/dapp/console.js') {
      // With `nosniff` the browser runs this only under a JavaScript type, so the content type
      // must stay.
      res.writeHead(200, { 'content-type': 'text/javascript', 'x-content-type-options': 'nosniff' }).end(SCRIPT);
      return true;
    }
    if (req.method === 'GET' && pathname === '/dev/dapp/api/state') {
      json(res, 200, dappConsole.state());
      return true;
    }
    if (req.method !== 'POST' || !pathname.startsWith('/dev/dapp/api/')) return false;
    const ownOrigin = `http://${req.headers.host}`;
    if (req.headers.origin !== ownOrigin || !(req.headers['content-type'] ?? '').startsWith('application/json')) {
      json(res, 403, { error: 'Only the dapp page itself may ask' });
      return true;
    }
    const body = await readJson(req);
    // `typeof null` is 'object', hence the second test. An array passes, and its `topic` and
    // `kind` are then undefined.
    if (typeof body !== 'object' || body === null) {
      json(res, 400, { error: 'The body is no JSON record' });
      return true;
    }
    const action = pathname.slice('/dev/dapp/api/'.length);
    let refusal;
    try {
      if (action === 'pairing') {
        // the approval settles when the app connects; the page sees it in the sessions
        const { approval } = await dappConsole.newPairing();
        // The approval is not awaited, or the button's answer would hang until the app connects.
        // It still needs a handler, since by default Node ends the process on an unhandled
        // rejection.
        approval.catch(() => undefined);
      } else if (action === 'request') {
        // Only an immediate refusal is read here; the wallet's own answer reaches the page later,
        // among the state's answers.
        refusal = dappConsole.ask(body.topic, body.kind, body.chainId).error;
      } else if (action === 'disconnect') {
        // Awaited, so that the state sent below is read after the disconnect has settled.
        refusal = (await dappConsole.disconnect(body.topic)).error;
      } else return false;
    } catch (error) {
      json(res, 500, { error: error?.message ?? String(error) });
      return true;
    }
    // The page's `draw` ignores a reply without `sessions`, so a refusal leaves what it shows
    // unchanged.
    if (refusal) {
      json(res, 400, { error: refusal });
      return true;
    }
    // The new state goes back with the answer, so the page redraws at once instead of at its next
    // poll.
    json(res, 200, dappConsole.state());
    return true;
  };
}

export async function startDevRelayAndDapp({ port = RELAY_PORT, log = console.log } = {}) {
  // Must come before the imports below: the hooks apply only to modules loaded after they are
  // registered. That is also why the TypeScript modules are imported dynamically, as static
  // imports would load before this line runs.
  register('../e2e/lib/typescriptLoader.mjs', import.meta.url);
  const { startDevWalletConnectRelay } = await import('../dev/backend/walletConnectRelay.ts');
  const { startDevDapp } = await import('../dev/backend/devDapp.ts');
  const { devDappConsole } = await import('../dev/backend/devDappConsole.ts');
  // The relay comes first because the dapp connects to its address.
  const relay = await startDevWalletConnectRelay(port);
  const dapp = await startDevDapp(relay.url);
  // One console serves both the terminal loop and the page.
  const dappConsole = devDappConsole(dapp);
  let stopped = false;
  // Each round prints a code and waits for its approval to settle either way before making the
  // next. `stopped` is looked at only between rounds.
  const offer = async () => {
    while (!stopped) {
      const { uri, approval } = await dappConsole.newPairing();
      log(
        `Development dapp: paste this into the app's dapp scanner to connect (the newest code is the one to take):\n  ${uri}`,
      );
      // Only the approval is caught here. A failure of `newPairing` leaves the loop, which would
      // otherwise retry it without a pause.
      try {
        await approval;
        log('Development dapp: connected; its page /dev/dapp sends requests.');
      } catch {
        // a pairing declined or expired: the next one is offered
      }
    }
  };
  // Not awaited, since the loop runs until the stop. If it fails, that is logged and the relay and
  // the page's routes stay up.
  offer().catch((error) => log(`Development dapp stopped: ${error?.message ?? error}`));
  const stop = async () => {
    // Set before closing, so that an approval settled by the close ends the loop instead of
    // bringing another code.
    stopped = true;
    // The dapp closes before the relay it is connected to, and its failure is swallowed so that
    // the relay is closed regardless. A failure of the relay's own close rejects `stop`.
    await dapp.close().catch(() => undefined);
    await relay.close();
  };
  return { stop, handlePage: devDappPageHandler(dappConsole) };
}
