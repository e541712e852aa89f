/*
 * Checks the face scan hook with the scan itself replaced by a mock, so that each test decides
 * when and how the scan ends. One test holds the scan open on a deferred promise to see the busy
 * state, the other lets it reject. Both expect the slide to be rearmed exactly once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { deferred } from '../../../core/hooks/testing/deferred';
import { Network } from '../../../core/model';
import { useSwapTXConfirmationVerify, type SwapTXConfirmationVerifyInputs } from './useSwapTXConfirmationVerify';

/**
 * Jest hoists the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockHandleVerifyPress = jest.fn();
jest.mock('../../../trade/broadcast/useSwapVerification', () => ({
  useSwapVerification: () => ({ handleVerifyPress: mockHandleVerifyPress, isMFALoading: false }),
}));

const asset = (assetId: string): AssetFullData => ({
  assetMetadata: { assetId, network: Network.ETHEREUM },
  assetPrice: { fiatSymbol: 'USD' },
});

let inputs: SwapTXConfirmationVerifyInputs;
beforeEach(() => {
  // A reset also drops the return value set by the test before, so a rejected scan does not leak
  // into the next one.
  mockHandleVerifyPress.mockReset();
  inputs = {
    order: undefined,
    outgoingAssetData: asset('ETHEREUM.ETH'),
    incomingAssetData: asset('ETHEREUM.USDC'),
    errorFlag: false,
    swapMax: true,
    stop: jest.fn(),
    restart: jest.fn(),
    onVerified: jest.fn(),
    rearmSlider: jest.fn(),
  };
});

describe('useSwapTXConfirmationVerify', () => {
  it('hands the order, both assets and the timer to the scan, busy until it ends, then rearms the slide', async () => {
    const scan = deferred();
    mockHandleVerifyPress.mockReturnValue(scan.promise);
    const { result } = renderHook(() => useSwapTXConfirmationVerify(inputs));
    // The promise is dropped on purpose: awaiting it here would hang, as the scan stays open until
    // it is resolved further down.
    act(() => void result.current.verify());
    expect(result.current.isBusy).toBe(true);
    expect(mockHandleVerifyPress).toHaveBeenCalledWith({
      order: undefined,
      fromAssetData: inputs.outgoingAssetData,
      toAssetData: inputs.incomingAssetData,
      error: false,
      swapMax: true,
      stop: inputs.stop,
      restart: inputs.restart,
      onVerified: inputs.onVerified,
    });
    expect(inputs.rearmSlider).not.toHaveBeenCalled();
    await act(async () => scan.resolve());
    expect(result.current.isBusy).toBe(false);
    expect(inputs.rearmSlider).toHaveBeenCalledTimes(1);
  });

  it('rearms the slide after a scan that throws, and passes the failure on', async () => {
    mockHandleVerifyPress.mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useSwapTXConfirmationVerify(inputs));
    // The rejection is awaited inside act so that the state change made on the way out is applied
    // before the checks below.
    await act(async () => expect(result.current.verify()).rejects.toThrow('down'));
    expect(result.current.isBusy).toBe(false);
    expect(inputs.rearmSlider).toHaveBeenCalledTimes(1);
  });
});
