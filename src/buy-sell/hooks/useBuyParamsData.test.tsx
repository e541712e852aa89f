/*
 * Checks how `useBuyParamsData` settles when answers arrive out of order or both requests fail.
 * Each limits request stays pending in `answers` until a test settles it, while payment methods
 * answer at once. The region sits in a mutable object that the mocked `useSelector` reads, so a
 * change reaches the hook only with a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, type Deferred } from '../../core/hooks/testing/deferred';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { OnRampLogic } from '../OnRampLogic';
import { getMinMaxFiat } from '../purchaseApi';
import type { PurchaseLimits } from '../purchaseRecords';
import { useBuyParamsData } from './useBuyParamsData';

jest.mock('../purchaseApi', () => ({ getMinMaxFiat: jest.fn() }));
const region: { current: { code: string; isRestricted?: boolean } } = { current: { code: 'DE' } };
jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ purchaseState: { regions: [], selectedRegion: region.current } }),
}));

/**
 * Different minimums, 10 for DE and 20 for FR, show whose answer was kept.
 */
const limitsFor = (code: string) => ({ minAmount: code === 'DE' ? 10 : 20 }) as unknown as PurchaseLimits;
let answers: Deferred<PurchaseLimits>[] = [];

beforeEach(() => {
  region.current = { code: 'DE' };
  answers = [];
  jest.mocked(getMinMaxFiat).mockImplementation(() => {
    const answer = deferred<PurchaseLimits>();
    // Kept in call order: index 0 is the request made on mount, index 1 the one after the first
    // change of inputs.
    answers.push(answer);
    return answer.promise;
  });
  jest.spyOn(OnRampLogic, 'getPaymentMethods').mockResolvedValue([]);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useBuyParamsData', () => {
  it('keeps the limits of the region picked last when the earlier region answers after it, with one toast at most', async () => {
    const { result, rerender } = renderHook(() => useBuyParamsData('acc-1', 'BTC_BITCOIN', 'EUR'));
    region.current = { code: 'FR' };
    rerender({});
    await act(async () => answers[1]?.resolve(limitsFor('FR')));
    // The overtaken DE answer comes last; were it stored, the minimum would fall from 20 back to
    // 10.
    await act(async () => answers[0]?.resolve(limitsFor('DE')));
    expect(result.current.minMaxData).toEqual(limitsFor('FR'));
    expect(result.current).toMatchObject({ didInit: true, isLoading: false });
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
  });

  it('shows one toast when both requests of a change fail, and is initialised after it', async () => {
    // Replaces the default empty list before rendering, because the hook sends its requests on
    // mount.
    jest.mocked(OnRampLogic.getPaymentMethods).mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useBuyParamsData('acc-1', 'BTC_BITCOIN', 'EUR'));
    await act(async () => answers[0]?.reject(new Error('down')));
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
    expect(result.current.didInit).toBe(true);
  });
});
