/*
 * Checks how a failed pair-limit request is reported: a real failure brings up the toast, a
 * cancellation does not, and the loading flag is lowered in both cases.
 */
import { renderHook } from '@testing-library/react-native';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TradeLogic } from '../TradeLogic';
import { useTradeQuoteRequests, type TradeQuoteCallbacks } from './useTradeQuoteRequests';

/**
 * The mapped type demands a mock for each callback, so a callback added to TradeQuoteCallbacks
 * fails to compile until it is listed here.
 */
const callbacks = (): { [K in keyof TradeQuoteCallbacks]: jest.Mock } => ({
  onQuoteLoading: jest.fn(),
  onQuoteResponse: jest.fn(),
  onLimitsLoading: jest.fn(),
  onLimitsResponse: jest.fn(),
  onFromAmountError: jest.fn(),
  onToAmountError: jest.fn(),
  onMinMaxState: jest.fn(),
});

afterEach(() => jest.restoreAllMocks());

describe('the pair limits of the swap form', () => {
  it.each([
    ['a failed request shows the unexpected-error toast once', new Error('Request failed: 500'), 1],
    ['a cancelled request shows nothing', { isCancelled: true }, 0],
  ])('%s', async (_case, failure, toasts) => {
    jest.spyOn(TradeLogic.getInstance(), 'fetchLimits').mockRejectedValue(failure);
    const shown = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    const form = callbacks();
    const { result } = renderHook(() => useTradeQuoteRequests(form));
    // fetchPairLimits handles the rejection itself, so this await resolves and the checks run
    // after its catch block.
    await result.current.fetchPairLimits({ fromAsset: 'ETHEREUM.ETH', toAsset: 'ETHEREUM.USDC' });
    expect(shown).toHaveBeenCalledTimes(toasts);
    expect(form.onLimitsLoading.mock.calls).toEqual([[true], [false]]);
    expect(form.onLimitsResponse).not.toHaveBeenCalled();
  });
});
