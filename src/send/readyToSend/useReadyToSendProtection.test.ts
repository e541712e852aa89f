/*
 * Tests the face scan step with the scan itself mocked, so a test can hold it open, pass it, fail
 * it or make it throw. The checks follow one order: the refresh is paused, the scan runs, the
 * status changes only on a pass, and the refresh resumes however the scan ended. Inputs that
 * cannot be scanned must leave both the scan and the refresh alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { deferred } from '../../core/hooks/testing/deferred';
import { MFAStatus, Network } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { SendTxData } from '../transaction/SendTxData';
import { useReadyToSendProtection, type ReadyToSendProtectionInputs } from './useReadyToSendProtection';

/**
 * The mock prefix matters: Jest lets a hoisted factory refer to an outer variable only if its name
 * starts that way.
 */
const mockInitiateMFARequest = jest.fn();
jest.mock('../protection/useInitiateMFARequest', () => ({
  TRANSACTION_PROTECTION_FEATURE: 'Transaction protection',
  useInitiateMFARequest: () => ({ initiateMFARequest: mockInitiateMFARequest }),
}));

const BTC: AssetFullData = {
  assetMetadata: { assetId: 'BTC_BITCOIN', network: Network.BITCOIN, coinSymbol: 'BTC', decimals: 8 },
  assetPrice: { fiatSymbol: 'USD' },
};
const OPTION: SendTxData = {
  tx: { from: 'bc1from', to: 'bc1to' },
  fees: '0.0002',
  coinAmount: '0.5',
  childKey1DerivationAndSignatureHashes: [],
};

let inputs: ReadyToSendProtectionInputs;
beforeEach(() => {
  inputs = {
    selected: OPTION,
    assetData: BTC,
    sendMax: false,
    pauseRefresh: jest.fn(),
    resumeRefresh: jest.fn(),
    setMfaStatus: jest.fn(),
  };
  // Shared by all tests in the module, so the answer set by one test is removed before the next.
  mockInitiateMFARequest.mockReset();
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useReadyToSendProtection', () => {
  it('pauses the refresh during the scan of the selected option and marks the send verified when it passes', async () => {
    const scan = deferred<boolean>();
    mockInitiateMFARequest.mockReturnValue(scan.promise);
    const { result } = renderHook(() => useReadyToSendProtection(inputs));
    let running: Promise<void> = Promise.resolve();
    // The void keeps act from receiving the promise and waiting for a scan that is still open; the
    // promise is kept in running instead.
    act(() => void (running = result.current.runProtection()));
    expect(inputs.pauseRefresh).toHaveBeenCalledTimes(1);
    expect(result.current.isVerifying).toBe(true);
    expect(mockInitiateMFARequest).toHaveBeenCalledWith(
      expect.objectContaining({ to: 'bc1to', value: '0.5', symbol: 'BTC', network: Network.BITCOIN }),
    );
    expect(inputs.resumeRefresh).not.toHaveBeenCalled();
    await act(async () => {
      // The scan passes first, then running is awaited, so the finally block has finished before
      // the checks.
      scan.resolve(true);
      await running;
    });
    expect(inputs.setMfaStatus).toHaveBeenCalledWith(MFAStatus.VERIFIED);
    expect(result.current.isVerifying).toBe(false);
    expect(inputs.resumeRefresh).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of error toasts: a scan that answers false shows none from this
  // hook, one that throws shows 1.
  it.each([
    ['a failed scan', () => mockInitiateMFARequest.mockResolvedValue(false), 0],
    ['a scan that throws', () => mockInitiateMFARequest.mockRejectedValue(new Error('down')), 1],
  ])('after %s leaves the send unverified and resumes the refresh', async (_, arrange, toasts) => {
    // Runs after the reset in beforeEach, which would otherwise wipe the answer it sets.
    arrange();
    const { result } = renderHook(() => useReadyToSendProtection(inputs));
    await act(() => result.current.runProtection());
    expect(inputs.setMfaStatus).not.toHaveBeenCalled();
    expect(inputs.resumeRefresh).toHaveBeenCalledTimes(1);
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(toasts);
  });

  it.each([
    ['an error option', { selected: { error: { code: 500, message: 'insufficient funds' } } }],
    ['no option', { selected: undefined }],
    ['an asset without network', { assetData: { assetMetadata: { assetId: 'X' }, assetPrice: { fiatSymbol: 'USD' } } }],
  ])('with %s starts no scan', async (_, missing) => {
    // Each row replaces one input and keeps the others valid, so a single guard is responsible for
    // the result.
    inputs = { ...inputs, ...missing };
    const { result } = renderHook(() => useReadyToSendProtection(inputs));
    await act(() => result.current.runProtection());
    expect(mockInitiateMFARequest).not.toHaveBeenCalled();
    // An early return never reaches the resume, so a pause made before it would leave the refresh
    // stopped.
    expect(inputs.pauseRefresh).not.toHaveBeenCalled();
  });
});
