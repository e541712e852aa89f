// The development server's stand-ins for pages outside the app: a short page for every link of the product's
// own hosts in the development environment (help articles, legal pages, blog posts, forms, videos, the help
// centre's messenger), and the development mailbox, which lists what the development backend of the app's
// tab e-mailed. The web build opens them on its own origin (src/platform/devPages.ts).

const SITES = {
  www: 'the Ombix website',
  help: 'the Ombix help centre',
  forms: 'the Ombix feedback forms',
  video: 'the Ombix video channel',
};

// one page per path of plain words: nothing a link could slip markup or another path into
const PAGE_PATH = /^\/dev\/pages\/(www|help|forms|video)((?:\/[a-z0-9-]+)*)\/?$/;

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

const STYLE =
  'body{font-family:system-ui,sans-serif;background:#1b1f22;color:#f1f1f1;margin:0;padding:24px;line-height:1.5}' +
  'h1{font-size:22px;margin:0 0 12px}p{color:#c4c8cc}code{color:#f0a23a}ul{padding-left:20px}' +
  'li{margin:0 0 16px;overflow-wrap:anywhere}' +
  'button{background:#f0a23a;border:0;border-radius:8px;padding:8px 14px;font-size:15px}';

const words = (slug) => slug.replace(/-/g, ' ').replace(/^./, (first) => first.toUpperCase());

function titleOf(host, segments) {
  if (host === 'help' && segments.at(-1) === 'messenger') return 'Help Centre';
  const last = segments.at(-1);
  return last ? words(last) : words(SITES[host].replace(/^the /, ''));
}

function html(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** The short page for a development page address, or undefined when the path is not one. */
export function devPage(pathname) {
  const match = PAGE_PATH.exec(pathname);
  if (!match) return undefined;
  const [, host, rest] = match;
  const segments = rest.split('/').filter(Boolean);
  const title = titleOf(host, segments);
  const body =
    `<h1>${title}</h1>` +
    `<p>This is the development environment’s stand-in for a page of ${SITES[host]}` +
    `${segments.length ? ` (<code>/${segments.join('/')}</code>)` : ''}. ` +
    'A deployment’s settings give the real address of these pages.</p>';
  return { headers: PAGE_HEADERS, body: html(title, body) };
}

const MAILBOX_SCRIPT = `
const list = document.getElementById('mails');
const backend = window.opener && window.opener.__ombixDevBackend;
const mails = backend ? backend.mailbox().slice().reverse() : [];
document.getElementById('empty').hidden = mails.length > 0;
for (const mail of mails) {
  const item = document.createElement('li');
  item.setAttribute('aria-label', 'dev-mailbox-email');
  const head = document.createElement('div');
  head.textContent = mail.to + ' (' + mail.purpose + '), ' + new Date(mail.sentAt).toLocaleString();
  // a code, or the words of a notice
  const body = document.createElement('div');
  body.textContent = mail.code !== undefined ? 'Your code: ' + mail.code : mail.message;
  const open = document.createElement('button');
  open.textContent = 'Open the link in the app';
  open.addEventListener('click', () => {
    window.opener.__ombixOpenLink(mail.link);
    window.opener.focus();
    window.close();
  });
  item.append(head, body, open);
  list.append(item);
}
`;

// The buy providers' checkout: the session the backend named in the link, read from the app's tab (the opener),
// and Pay, which records the purchase there, hands the return link back to the app and closes the tab.
const CHECKOUT_PATH = /^\/dev\/pages\/checkout\/[a-z0-9-]+\/?$/;

// the session the page's link names, and the development backend of the app's tab that opened it
const OPENER_SESSION = `
const session = new URLSearchParams(location.search).get('session') || '';
const app = window.opener;
const backend = app && app.__ombixDevBackend;
`;

const CHECKOUT_SCRIPT = `${OPENER_SESSION}const checkout = backend ? backend.checkoutOf(session) : undefined;
const details = document.getElementById('details');
const pay = document.getElementById('pay');
if (!checkout) {
  details.textContent = 'This checkout is not known to the development backend of the app.';
  pay.hidden = true;
} else {
  document.getElementById('provider').textContent = checkout.providerName;
  details.textContent = 'You pay ' + checkout.fiatAmount + ' ' + checkout.fiatCurrency + ' and get ' +
    checkout.cryptoAmount + ' ' + checkout.coinSymbol + '.';
  pay.addEventListener('click', () => {
    const paid = backend.payCheckout(session);
    if (!paid) return;
    app.__ombixOpenLink(paid.returnLink);
    app.focus();
    window.close();
  });
}
`;

// A provider's sell page: the sale the backend named in the link, read from the app's tab (the opener), the
// account's holdings to pick from and an amount; Sell takes it from the account there, says what was sold and
// offers the way back to the app. A session whose sale is made shows that sale and sells nothing more.
const SELL_PATH = /^\/dev\/pages\/checkout\/sell-[a-z0-9-]+\/?$/;

const SELL_SCRIPT = `${OPENER_SESSION}const sale = backend ? backend.saleOf(session) : undefined;
const details = document.getElementById('details');
const form = document.getElementById('sell');
const error = document.getElementById('error');
const back = document.getElementById('back');
back.addEventListener('click', () => {
  app.focus();
  window.close();
});
const showDone = (message) => {
  details.textContent = message;
  form.hidden = true;
  error.hidden = true;
  back.hidden = false;
};
if (sale) document.getElementById('provider').textContent = sale.providerName;
if (sale && sale.done) {
  showDone(sale.done);
} else if (!sale || sale.holdings.length === 0) {
  details.textContent = sale ? 'The account holds nothing to sell.' : 'This sale is not known to the development backend of the app.';
  form.hidden = true;
} else {
  details.textContent = 'Sell crypto of your wallet for local currency.';
  const asset = document.getElementById('asset');
  for (const holding of sale.holdings) {
    const option = document.createElement('option');
    option.value = holding.assetId;
    option.textContent = holding.coinSymbol + ' (' + holding.balance + ')';
    asset.append(option);
  }
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const result = backend.sell(session, asset.value, document.getElementById('amount').value);
    if (result.error) {
      error.textContent = result.error;
      error.hidden = false;
      return;
    }
    showDone(result.message);
  });
}
`;

/**
 * A page whose script is its own file on the server (the pages allow scripts of their own origin only): the page
 * at a path `page` matches, and the script at `scriptPath`; undefined for any other path.
 */
function scriptedPage(pathname, { page, scriptPath, title, body, script }) {
  if (page.test(pathname)) {
    return {
      headers: {
        ...PAGE_HEADERS,
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'",
      },
      body: html(title, `${body}<script src="${scriptPath}"></script>`),
    };
  }
  if (pathname === scriptPath) {
    return {
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'x-content-type-options': 'nosniff' },
      body: script,
    };
  }
  return undefined;
}

/** The development checkout pages (a purchase's and a sale's) and their scripts. */
export function devCheckout(pathname) {
  return (
    scriptedPage(pathname, {
      page: SELL_PATH,
      scriptPath: '/dev/sell.js',
      title: 'Sell',
      body:
        '<h1 id="provider">Sell</h1><p>The development environment’s stand-in for a sell provider’s page.</p>' +
        '<p id="details" role="status" aria-label="dev-sell-details"></p>' +
        '<form id="sell"><select id="asset" aria-label="dev-sell-asset"></select> ' +
        '<input id="amount" inputmode="decimal" autocomplete="off" placeholder="Amount" aria-label="dev-sell-amount"> ' +
        '<button aria-label="dev-sell-confirm">Sell</button></form>' +
        '<p id="error" role="alert" aria-label="dev-sell-error" hidden></p>' +
        '<button id="back" aria-label="dev-sell-back" hidden>Back to the wallet</button>',
      script: SELL_SCRIPT,
    }) ??
    scriptedPage(pathname, {
      page: CHECKOUT_PATH,
      scriptPath: '/dev/checkout.js',
      title: 'Checkout',
      body:
        '<h1 id="provider">Checkout</h1><p>The development environment’s stand-in for a buy provider’s checkout.</p>' +
        '<p id="details" aria-label="dev-checkout-details"></p>' +
        '<button id="pay" aria-label="dev-checkout-pay">Pay</button>',
      script: CHECKOUT_SCRIPT,
    })
  );
}

/** The development mailbox page and its script. */
export function devMailbox(pathname) {
  if (pathname === '/dev/mailbox') {
    return {
      headers: {
        ...PAGE_HEADERS,
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'",
      },
      body: html(
        'Development mailbox',
        '<h1>Development mailbox</h1><p>What the development backend of the app’s tab e-mailed, newest first.</p>' +
          '<p id="empty">No e-mail yet.</p><ul id="mails"></ul><script src="/dev/mailbox.js"></script>',
      ),
    };
  }
  if (pathname === '/dev/mailbox.js') {
    return {
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'x-content-type-options': 'nosniff' },
      body: MAILBOX_SCRIPT,
    };
  }
  return undefined;
}

// The Dropbox sign-in: the accounts of the development Dropbox that the app tab's backend (the opener) offers,
// or any other address; the choice becomes the authorization's return link, handed back to the app's
// authentication session, and the tab closes. Closing it without a choice is the user's cancel.
const DROPBOX_SIGN_IN_SCRIPT = `
const app = window.opener;
const backend = app && app.__ombixDevBackend;
const search = location.search;
const error = document.getElementById('error');
const form = document.getElementById('sign-in');
const showError = (text) => { error.textContent = text; error.hidden = false; };
const answer = (result) => {
  if (!result || result.error) { showError(result ? result.error : 'The app did not answer.'); return; }
  app.__ombixAnswerAuthSession(result.returnLink);
  app.focus();
  window.close();
};
const page = backend ? backend.dropboxSignInPage(search) : { error: 'This page answers only the app tab that opened it.' };
if (page.error) {
  showError(page.error);
  form.hidden = true;
  document.getElementById('deny').hidden = true;
} else {
  const list = document.getElementById('accounts');
  for (const account of page.accounts) {
    const item = document.createElement('li');
    const pick = document.createElement('button');
    pick.setAttribute('aria-label', 'dev-dropbox-account');
    pick.textContent = 'Continue as ' + account.displayName + ' (' + account.email + ')' +
      (account.emailVerified ? '' : ', e-mail address not verified');
    pick.addEventListener('click', () => answer(backend.dropboxSignIn(search, account.email)));
    item.append(pick);
    list.append(item);
  }
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    answer(backend.dropboxSignIn(search, document.getElementById('email').value));
  });
  document.getElementById('deny').addEventListener('click', () => answer(backend.dropboxSignIn(search, null)));
}
`;

/** The development Dropbox sign-in page and its script. */
export function devDropboxSignIn(pathname) {
  if (pathname === '/dev/pages/dropbox/oauth2/authorize') {
    return {
      headers: {
        ...PAGE_HEADERS,
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'",
      },
      body: html(
        'Sign in to Dropbox',
        '<h1>Sign in to Dropbox</h1><p>The development environment’s stand-in for Dropbox’s sign-in page: ' +
          'pick an account of the development Dropbox, or sign in with another e-mail address.</p>' +
          '<p id="error" role="alert" aria-label="dev-dropbox-error" hidden></p><ul id="accounts"></ul>' +
          '<form id="sign-in"><input id="email" type="email" autocomplete="off" placeholder="E-mail address" ' +
          'aria-label="dev-dropbox-email"> <button aria-label="dev-dropbox-sign-in">Sign in</button></form>' +
          '<p><button id="deny" aria-label="dev-dropbox-deny">Do not allow</button></p>' +
          '<script src="/dev/dropbox-sign-in.js"></script>',
      ),
    };
  }
  if (pathname === '/dev/dropbox-sign-in.js') {
    return {
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'x-content-type-options': 'nosniff' },
      body: DROPBOX_SIGN_IN_SCRIPT,
    };
  }
  return undefined;
}

// The block explorer the development backend's transactions link to ("More Details"): one page per
// transaction address, naming the network and the hash it was given.
const EXPLORER_PATH = /^\/dev\/pages\/explorer\/([a-z0-9_]+)\/tx\/([A-Za-z0-9._-]+)\/?$/;

/** The development explorer's page of one transaction, or undefined when the path is not one. */
export function devExplorer(pathname) {
  const match = EXPLORER_PATH.exec(pathname);
  if (!match) return undefined;
  const [, network, hash] = match;
  const body =
    '<h1>Transaction</h1>' +
    `<p>Network: <code aria-label="dev-explorer-network">${network.toUpperCase()}</code></p>` +
    `<p>Hash: <code aria-label="dev-explorer-hash">${hash}</code></p>` +
    '<p>This is the development environment’s stand-in for a block explorer: the development backend ' +
    'broadcast this transaction, and nothing left the machine.</p>';
  return { headers: PAGE_HEADERS, body: html('Transaction', body) };
}

// The development dapp's own site: the address it names in its WalletConnect metadata (the Launch button of a
// connected dapp opens it) and its icon.
const DAPP_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" rx="16" fill="#f0a23a"/>' +
  '<path d="M20 18h12a14 14 0 0 1 0 28H20z" fill="#1b1f22"/></svg>';

/** The development dapp's page and icon. */
export function devDappSite(pathname) {
  if (pathname === '/dev/pages/dapp/icon.svg') {
    return {
      headers: {
        'content-type': 'image/svg+xml',
        'x-content-type-options': 'nosniff',
        'cache-control': 'max-age=3600',
      },
      body: DAPP_ICON,
    };
  }
  if (pathname === '/dev/pages/dapp' || pathname === '/dev/pages/dapp/') {
    const body =
      '<h1 aria-label="dev-dapp-title">Dev Dapp</h1>' +
      '<p>The development dapp. It runs beside the development WalletConnect relay, pairs with the app through ' +
      'a <code>/wc?uri=</code> link or the QR scanner, and asks the connected wallet for signatures and ' +
      'transactions.</p>';
    return { headers: PAGE_HEADERS, body: html('Dev Dapp', body) };
  }
  return undefined;
}

// The desktop web app's requests to the phone, asked of the development backend of the app's tab (the opener):
// a send from one of the user's accounts and a QR sign-in. Each opens its link in the app, as the desktop's
// notification would, and the page follows what became of it.
const DESKTOP_SCRIPT = `
const app = window.opener;
const backend = app && app.__ombixDevBackend;
const $ = (id) => document.getElementById(id);
const asked = [];
const say = (text) => { $('error').textContent = text; $('error').hidden = !text; };
const linkOf = (host, route, payload) =>
  'ombix://' + host + route + '?payload=' + encodeURIComponent(JSON.stringify(payload));
const openInApp = (link) => { app.__ombixOpenLink(link); app.focus(); };
function draw() {
  const list = $('asked');
  list.replaceChildren();
  for (const entry of asked) {
    const state = entry.kind === 'send'
      ? backend.desktopRequestOf(entry.email, entry.id)
      : backend.desktopLoginOf(entry.email, entry.id);
    const item = document.createElement('li');
    item.setAttribute('aria-label', 'dev-desktop-asked');
    item.textContent = entry.kind + ' ' + entry.id + ': ' + (state ? state.status : 'unknown');
    list.append(item);
  }
}
if (!backend) {
  say('Open this page from the app’s tab: in its developer console run open("/dev/desktop").');
  $('forms').hidden = true;
} else {
  $('send').addEventListener('click', () => {
    const email = $('email').value.trim();
    const id = backend.createDesktopSend(email, $('account').value.trim(), {
      assetId: $('asset').value.trim(),
      toAddress: $('to').value.trim(),
      cryptoAmount: $('amount').value.trim(),
    });
    if (!id) return say('The app’s backend knows no such user or account.');
    say('');
    asked.unshift({ kind: 'send', id, email });
    openInApp(linkOf('externalactionrequest', '/request', { requestId: id }));
    draw();
  });
  $('login').addEventListener('click', () => {
    const id = 'dev-page-' + Date.now();
    backend.createDesktopLogin(id);
    say('');
    asked.unshift({ kind: 'sign-in', id, email: $('email').value.trim() });
    openInApp(linkOf('webclient', '/login', { uid: id }));
    draw();
  });
  setInterval(draw, 1000);
}
`;

const field = (id, label, value) =>
  `<p><label>${label} <input id="${id}" aria-label="dev-desktop-${id}" value="${value}"></label></p>`;

/** The development desktop page and its script. */
export function devDesktop(pathname) {
  return scriptedPage(pathname, {
    page: /^\/dev\/desktop\/?$/,
    scriptPath: '/dev/desktop.js',
    title: 'Desktop requests',
    body:
      '<h1>Desktop requests</h1><p>The development environment’s stand-in for the desktop web app: what it ' +
      'asks of the phone. Each button opens its request in the app’s tab; approve or decline it there.</p>' +
      '<p id="error" role="alert" aria-label="dev-desktop-error" hidden></p><div id="forms">' +
      field('email', 'The user’s e-mail address', '') +
      field('account', 'From the account', 'Main Wallet') +
      field('asset', 'Asset', 'ETHEREUM.ETH') +
      field('to', 'To the address', '0x000000000000000000000000000000000000bEEF') +
      field('amount', 'Amount', '0.001') +
      '<button id="send" aria-label="dev-desktop-send">Ask the phone to send</button> ' +
      '<button id="login" aria-label="dev-desktop-login">Ask the phone to sign the desktop in</button>' +
      '</div><ul id="asked"></ul>',
    script: DESKTOP_SCRIPT,
  });
}

/** The development server's page at `pathname` (a path under /dev/), or undefined where it has none. */
export function devServerPage(pathname) {
  if (!pathname.startsWith('/dev/')) return undefined;
  return (
    devPage(pathname) ??
    devMailbox(pathname) ??
    devDesktop(pathname) ??
    devCheckout(pathname) ??
    devDropboxSignIn(pathname) ??
    devExplorer(pathname) ??
    devDappSite(pathname)
  );
}
