/*
 * Tests the press handler of the link button through its hook, with no button drawn. The cases
 * cover the three outcomes: a web address is opened and reported, another address is refused
 * before it reaches the system, and a failed opening ends in the toast.
 */
import { renderHook } from '@testing-library/react-native';
import { configureLinking, openedURLs, resetLinking } from '../../../platform/linking';
import { ToastPresenter } from '../toast/ToastPresenter';
import { useIconButtonLinkViewModel } from './IconButtonLink';

describe('IconButtonLink', () => {
  let unexpected: jest.SpyInstance;
  beforeEach(() => {
    resetLinking();
    // Replaced by an empty function, so a failing case counts the call without presenting a toast.
    unexpected = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://collections.example.test/apes', 'http://example.test/x'])('opens %s', async (address) => {
    const onPressed = jest.fn();
    const { result } = renderHook(() => useIconButtonLinkViewModel(address, onPressed));
    await result.current();
    expect(openedURLs()).toContain(address);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(unexpected).not.toHaveBeenCalled();
  });

  // Some of these parse with a protocol other than http or https and some do not parse;
  // `isWebAddress` gives false either way.
  it.each(['javascript:alert(1)', 'ombix://send', 'file:///etc/passwd', 'not a url', ''])(
    'refuses %p with the unexpected-error toast',
    async (address) => {
      const onPressed = jest.fn();
      const { result } = renderHook(() => useIconButtonLinkViewModel(address, onPressed));
      await result.current();
      expect(openedURLs()).not.toContain(address);
      expect(onPressed).not.toHaveBeenCalled();
      expect(unexpected).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the toast when the system cannot open a web address', async () => {
    configureLinking({ canOpen: false });
    // The address passes the protocol check, so the one toast has to come from the opening step.
    const { result } = renderHook(() => useIconButtonLinkViewModel('https://example.test'));
    await result.current();
    expect(unexpected).toHaveBeenCalledTimes(1);
  });
});
