import { resetShare, share } from '.';

type Navigator = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function inBrowser(navigator: Navigator): void {
  // `configurable` lets the next test, and the restore after each one, define the property again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  resetShare();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const CONTENT = {
  message: 'Here’s my BTC address: bc1q',
  title: 'Here’s my BTC address: bc1q',
  url: 'file:///tmp/x.png',
};

describe('the share stand-in in a browser', () => {
  it('uses the browser’s sheet with the texts, leaving out the phone’s picture file', async () => {
    const sheet = jest.fn(async () => undefined);
    inBrowser({ share: sheet, clipboard: { writeText: jest.fn() } });
    await expect(share.share(CONTENT)).resolves.toBe('shared');
    // The `file:` url fails the web address check and is passed on as undefined, while the texts
    // go through.
    expect(sheet).toHaveBeenCalledWith({ text: CONTENT.message, title: CONTENT.title, url: undefined });
  });

  it('takes a closed browser sheet as dismissed', async () => {
    inBrowser({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))) });
    await expect(share.share(CONTENT)).resolves.toBe('dismissed');
  });

  it('copies the text where the browser has no sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    inBrowser({ clipboard: { writeText } });
    await expect(share.share({ ...CONTENT, url: 'https://example.org/page' })).resolves.toBe('copied');
    // An https url does pass the check and is joined to the message with one space.
    expect(writeText).toHaveBeenCalledWith(`${CONTENT.message} https://example.org/page`);
  });

  it('outside a browser answers as configured', async () => {
    inBrowser({});
    // With neither sheet nor clipboard the browser step gives undefined, which leaves the default
    // answer.
    await expect(share.share(CONTENT)).resolves.toBe('shared');
  });
});
