/*
 * Tests the hook that loads an asset with its balance and then the price of its network's coin.
 * The account service is mocked, either by asset id or by call order, so the cases can check the
 * chain of two requests, a failure of the first, and a switch of account during use.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { AssetsLogic } from '../../accounts';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useTezosRewardsAsset } from './useTezosRewardsAsset';

type Answer = Awaited<ReturnType<typeof AssetsLogic.getAssetsData>>;

/**
 * The asset's id and its nativeAssetId differ on purpose, so the test can tell the price request
 * from the asset request.
 */
const xtz = {
  assetMetadata: { assetId: 'XTZ', coinSymbol: 'XTZ', nativeAssetId: 'XTZ_NATIVE' },
  assetBalance: { currentCoinAmount: new BigNumber(12) },
};
const price = { assetId: 'XTZ_NATIVE', fiatSymbol: 'EUR', currentPriceLocalCurrency: new BigNumber(0.8) };

/**
 * Picks the answer by the first requested id; an id without an entry resolves to an empty object.
 */
function answering(answers: Record<string, () => Promise<unknown>>) {
  return jest
    .spyOn(AssetsLogic, 'getAssetsData')
    .mockImplementation(({ assetIds }) => (answers[assetIds[0] ?? '']?.() ?? Promise.resolve({})) as Promise<Answer>);
}

beforeEach(() => jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('loads the asset with its balance, then the price of the coin that pays the fee', async () => {
  const requests = answering({
    XTZ: async () => ({ assetData: [xtz] }),
    XTZ_NATIVE: async () => ({ assetData: [{ assetPrice: price }] }),
  });
  const { result } = renderHook(() => useTezosRewardsAsset('XTZ', 'acc-1'));
  // Loading is already true on the first render, so the screen has no moment without both a
  // spinner and an asset.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.asset).toEqual(xtz);
  expect(result.current.nativePrice).toEqual(price);
  // Order matters here: the price request needs the nativeAssetId found in the first answer.
  expect(requests.mock.calls.map(([request]) => [request.assetIds, request.accountId])).toEqual([
    [['XTZ'], 'acc-1'],
    [['XTZ_NATIVE'], 'acc-1'],
  ]);
});

it('shows the unexpected error and stops loading when the asset cannot be read', async () => {
  answering({ XTZ: async () => Promise.reject(new Error('down')) });
  const { result } = renderHook(() => useTezosRewardsAsset('XTZ', 'acc-1'));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.asset).toBeUndefined();
  // Once is enough: without an asset there is no nativeAssetId, so no price request follows that
  // could fail too.
  expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
});

it('shows no asset of another account while the new one loads', async () => {
  // Answers are used up in call order: the asset for acc-1, an empty price answer for acc-1, then
  // a request for acc-2 that never settles.
  jest
    .spyOn(AssetsLogic, 'getAssetsData')
    .mockResolvedValueOnce({ assetData: [xtz] } as unknown as Answer)
    .mockResolvedValueOnce({ assetData: [] } as unknown as Answer)
    .mockReturnValueOnce(new Promise<Answer>(() => undefined));
  const { result, rerender } = renderHook(
    ({ accountId }: { accountId: string }) => useTezosRewardsAsset('XTZ', accountId),
    {
      initialProps: { accountId: 'acc-1' },
    },
  );
  await waitFor(() => expect(result.current.asset).toEqual(xtz));
  rerender({ accountId: 'acc-2' });
  // Checked right after the rerender, so the old account's balance must be gone at once and not
  // when the new answer comes.
  expect(result.current.asset).toBeUndefined();
  expect(result.current.isLoading).toBe(true);
});
