import { devPageAddress, openDevPageInBrowser, readsAppTab } from './devPages';
import { emailApp, resetEmailApp } from './emailApp';
import { helpCenter } from './helpCenter';
import { linking, resetLinking } from './linking';

const ORIGIN = 'http://127.0.0.1:4321';
type Holder = { location?: unknown; open?: unknown };

/** The page of the web build: its origin, and a window.open that records what it opened. */
function inBrowserPage(): jest.Mock {
  const open = jest.fn();
  // Both parts of the location matter: without an origin, or with a protocol other than http or
  // https, the code under test takes it that there is no browser and returns addresses unchanged.
  Object.assign(globalThis as Holder, { location: { origin: ORIGIN, protocol: 'http:' }, open });
  return open;
}

// The globals outlive a test, so without the deletes the test that expects no browser would still
// find the page of an earlier one.
afterEach(() => {
  delete (globalThis as Holder).location;
  delete (globalThis as Holder).open;
  resetEmailApp();
  resetLinking();
});

describe('the development pages of the web build', () => {
  // The host's first label becomes the folder after /dev/pages/, and path, query and fragment are
  // carried over. Rows with two equal columns are addresses that must come back untouched; a
  // hostname that merely begins with a page host is among them, because the match runs to the end
  // of the name.
  it.each([
    ['https://www.dev.localhost/legal/user-agreement', `${ORIGIN}/dev/pages/www/legal/user-agreement`],
    ['https://help.dev.localhost/en/articles/swaps?x=1#top', `${ORIGIN}/dev/pages/help/en/articles/swaps?x=1#top`],
    [
      'https://forms.dev.localhost/dissatisfied-user?user_id=u',
      `${ORIGIN}/dev/pages/forms/dissatisfied-user?user_id=u`,
    ],
    // the explorer "More Details" links to, and the development dapp's site and icon
    [
      'https://explorer.dev.localhost/ethereum/tx/0xab?from=ombix',
      `${ORIGIN}/dev/pages/explorer/ethereum/tx/0xab?from=ombix`,
    ],
    ['https://dapp.dev.localhost/icon.svg', `${ORIGIN}/dev/pages/dapp/icon.svg`],
    ['https://dapp.dev.ombix.invalid/icon.png', 'https://dapp.dev.ombix.invalid/icon.png'],
    // only the product's page hosts, over https
    ['https://api.dev.localhost/accounts', 'https://api.dev.localhost/accounts'],
    ['http://www.dev.localhost/legal', 'http://www.dev.localhost/legal'],
    ['https://www.dev.localhost.evil.example/', 'https://www.dev.localhost.evil.example/'],
    ['https://nexo.com/terms', 'https://nexo.com/terms'],
    ['not an address', 'not an address'],
  ])('shows %s at %s', (address, shown) => {
    inBrowserPage();
    expect(devPageAddress(address)).toBe(shown);
  });

  it('lets only the checkout pages read the app tab', () => {
    inBrowserPage();
    expect(readsAppTab('https://checkout.dev.localhost/sell-offramp-one?session=sale-1')).toBe(true);
    // This address is shown by the development server too, but under /dev/pages/www/, and only the
    // checkout folder counts.
    expect(readsAppTab('https://www.dev.localhost/sell/offramp-one')).toBe(false);
    expect(readsAppTab('https://checkout.example/sell')).toBe(false);
  });

  it('leaves every address alone outside a browser', () => {
    expect(devPageAddress('https://www.dev.localhost/legal/user-agreement')).toBe(
      'https://www.dev.localhost/legal/user-agreement',
    );
    expect(openDevPageInBrowser('/dev/mailbox')).toBe(false);
  });

  it('opens the help centre, the mailbox and a product link in tabs of the development server', async () => {
    const open = inBrowserPage();
    await helpCenter.displayMessenger();
    await emailApp.openEmailApp();
    await linking.openURL('https://www.dev.localhost/blog/avoiding-crypto-scams');
    await linking.openURL('https://nexo.com/terms');
    // Four requests leave three calls: the last link is on no development host, so it must not
    // reach window.open.
    expect(open.mock.calls).toEqual([
      [`${ORIGIN}/dev/pages/help/messenger`, '_blank', 'noopener'],
      // the mailbox reads the e-mails of the app's tab, its opener
      [`${ORIGIN}/dev/mailbox`, '_blank', undefined],
      [`${ORIGIN}/dev/pages/www/blog/avoiding-crypto-scams`, '_blank', 'noopener'],
    ]);
  });
});
