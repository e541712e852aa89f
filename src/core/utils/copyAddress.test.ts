/*
 * Checks that the notice follows a successful copy and stays silent after a refused one, using the
 * platform clipboard and a mock notice.
 */
import { clipboard, failNextClipboardCall, resetClipboard } from '../../platform/clipboard';
import { copyAddress, setAddressCopiedNotice } from './copyAddress';

describe('copyAddress', () => {
  let notice: jest.Mock;

  beforeEach(() => {
    notice = jest.fn();
    setAddressCopiedNotice(notice);
  });
  // The clipboard and the registered notice are module state shared by the tests, so both are put
  // back after each one.
  afterEach(() => {
    resetClipboard();
    setAddressCopiedNotice(() => undefined);
  });

  it('puts the address on the clipboard, then tells the user', async () => {
    await copyAddress('bc1qexampleaddress');
    expect(await clipboard.getString()).toBe('bc1qexampleaddress');
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when the clipboard refuses the address, and does not fail', async () => {
    failNextClipboardCall('setString');
    // The refusal is caught and logged inside copyAddress, so the promise still resolves.
    await expect(copyAddress('bc1qexampleaddress')).resolves.toBeUndefined();
    expect(await clipboard.getString()).toBe('');
    expect(notice).not.toHaveBeenCalled();
  });
});
