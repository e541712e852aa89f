/*
 * Tests the verify button's hook with the face scan mocked and the payload builder left real. The
 * timer callbacks, the verified callback and the mocked scan write into one list, so a test can
 * check their order and not just that they ran. The cases are a passed scan, a cancelled one, a
 * throwing one and a press refused before any scan.
 */
import { act, renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { Network } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useInitiateMFARequest } from '../../send';
import { testOrder } from '../api/testing/tradeFixtures';
import { useSwapVerification } from './useSwapVerification';
import type { SwapVerificationInput } from './useSwapVerification';

// Mocks the hook's own module rather than the send index, so createSwapTransactionPayload from
// that index still builds the payload. The constant is repeated because the replaced module has to
// supply it too.
jest.mock('../../send/protection/useInitiateMFARequest', () => ({
  TRANSACTION_PROTECTION_FEATURE: 'Transaction protection',
  useInitiateMFARequest: jest.fn(),
}));
const initiateMFARequest = jest.fn<Promise<boolean>, [unknown]>();

const eth = {
  assetMetadata: { assetId: 'ETH', coinSymbol: 'ETH', network: Network.ETHEREUM },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(3200) },
};

function verification(overrides: Partial<SwapVerificationInput> = {}) {
  // Filled in call order; an empty list means that not even the timer was touched.
  const calls: string[] = [];
  const input: SwapVerificationInput = {
    order: testOrder(),
    fromAssetData: eth,
    toAssetData: eth,
    error: false,
    swapMax: false,
    stop: () => calls.push('stop'),
    restart: () => calls.push('restart'),
    onVerified: () => calls.push('verified'),
    ...overrides,
  };
  const { result } = renderHook(() => useSwapVerification());
  const press = () => act(() => result.current.handleVerifyPress(input));
  return { press, calls };
}

beforeEach(() => {
  // Also drops answers queued with the Once variants, which could otherwise leak into the next
  // test.
  initiateMFARequest.mockReset();
  jest.mocked(useInitiateMFARequest).mockReturnValue({ initiateMFARequest, isLoading: false, error: undefined });
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the verify button', () => {
  it('stops the order timer for the scan of the swap payload and restarts it after a pass', async () => {
    const { press, calls } = verification();
    initiateMFARequest.mockImplementation(async () => {
      calls.push('scan');
      return true;
    });
    await press();
    // The pass is reported before the timer restarts, as the restart sits in the finally block and
    // runs at once.
    expect(calls).toEqual(['stop', 'scan', 'verified', 'restart']);
    expect(initiateMFARequest).toHaveBeenCalledWith({
      type: 'SWAP',
      from: '0xfrom',
      to: '0xdeposit',
      value: '1',
      symbol: 'ETH',
      network: Network.ETHEREUM,
      sendMax: false,
    });
  });

  // A cancelled scan resolves false and shows no error from the hook, while a thrown one is
  // reported; both must restart the timer.
  it('restarts without verifying after a cancelled or failed scan', async () => {
    initiateMFARequest.mockResolvedValueOnce(false);
    const cancelled = verification();
    await cancelled.press();
    expect(cancelled.calls).toEqual(['stop', 'restart']);

    initiateMFARequest.mockRejectedValueOnce(new Error('scan broke'));
    const failed = verification();
    await failed.press();
    expect(failed.calls).toEqual(['stop', 'restart']);
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledWith(
      expect.objectContaining({ context: 'useReadyToTrade - handleVerifyPress - catch' }),
    );
  });

  it('scans nothing without an order, naming the five conditions', async () => {
    const { press, calls } = verification({ order: undefined, error: true });
    await press();
    expect(calls).toEqual([]);
    // In argument order: no order is true, order with error is false for undefined, both assets
    // are present so false twice, and the error flag is true.
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledWith({
      context: 'useReadyToTrade - handleVerifyPress - if',
      reason: 'true, false, false, false, true',
    });
  });
});
