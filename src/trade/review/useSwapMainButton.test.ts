/*
 * Checks what a press of the review's main button sets off, with the broadcast and verification
 * hooks replaced by mocks while the single-flight guard stays real. `mainButton` builds a complete
 * input, renders the hook and hands that input back beside `press`, so a test can compare what the
 * mocks received with the very objects it passed in. One test covers the swap branch, one the face
 * scan branch, and the last holds a swap open to see that further presses are dropped until it
 * settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { CryptoValue } from '../../core/cryptoValue';
import { Network } from '../../core/model';
import { testOrder } from '../api/testing/tradeFixtures';
import type { SwapPressInput } from '../broadcast/useOnPressSwap';
import type { SwapVerificationInput } from '../broadcast/useSwapVerification';
import { useSwapMainButton, type SwapMainButtonInput } from './useSwapMainButton';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names start with `mock`. The factories read these two inside the hook
 * functions, thus at render time, when the constants already have their values.
 */
const mockPressSwap = jest.fn<Promise<unknown>, [SwapPressInput, () => void]>();
const mockVerify = jest.fn<Promise<void>, [SwapVerificationInput]>();
jest.mock('../broadcast/useOnPressSwap', () => ({ useOnPressSwap: () => ({ onPressSwap: mockPressSwap }) }));
jest.mock('../broadcast/useSwapVerification', () => ({
  useSwapVerification: () => ({ handleVerifyPress: mockVerify, isMFALoading: false }),
}));

const asset = (coinSymbol: string, price: number) => ({
  assetMetadata: { assetId: coinSymbol, coinSymbol, network: Network.ETHEREUM },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(price) },
});

function mainButton(overrides: Partial<SwapMainButtonInput> = {}) {
  const input: SwapMainButtonInput = {
    accountId: 'acc-1',
    onSwapSuccess: jest.fn(),
    onOrderExpired: jest.fn(),
    order: testOrder(),
    fromAssetData: asset('ETH', 3200) as SwapMainButtonInput['fromAssetData'],
    toAssetData: asset('USDC', 1) as SwapMainButtonInput['toAssetData'],
    nativeAsset: asset('ETH', 3200) as unknown as SwapMainButtonInput['nativeAsset'],
    fromNetwork: Network.ETHEREUM,
    fromAmount: CryptoValue.string2Crypto('1'),
    toAmount: CryptoValue.string2Crypto('3168'),
    swapMax: false,
    error: false,
    isMFARequired: false,
    stop: () => true,
    restart: jest.fn(),
    onVerified: jest.fn(),
    onSwapError: jest.fn(),
    ...overrides,
  };
  // The input is built once, outside the render callback, so a re-render sees the same callbacks
  // and objects.
  const { result } = renderHook(() => useSwapMainButton(input));
  // The press handler returns nothing, so `act` flushes pending work but does not wait for the
  // swap itself. That lets a test press again while a swap is still open.
  return { input, press: () => act(async () => result.current.onMainButtonPress()) };
}

beforeEach(() => {
  // A reset also drops the resolved promise, which has to be put back: the hook calls `.catch` on
  // the result and would throw on `undefined`.
  mockPressSwap.mockReset().mockResolvedValue(undefined);
  mockVerify.mockReset().mockResolvedValue(undefined);
});

it('swaps the order shown, with the prices the success screen and analytics need', async () => {
  const { input, press } = mainButton();
  await press();
  expect(mockVerify).not.toHaveBeenCalled();
  expect(mockPressSwap).toHaveBeenCalledWith(
    {
      fromCoinSymbol: 'ETH',
      toCoinSymbol: 'USDC',
      toAssetPrice: 1,
      nativeAssetPrice: 3200,
      order: input.order,
      fromAmount: input.fromAmount,
      toAmount: input.toAmount,
      swapMax: false,
      fromNetwork: Network.ETHEREUM,
      onOrderExpired: input.onOrderExpired,
    },
    input.onSwapError,
  );
});

it('asks for the face scan instead of swapping when the order needs protection', async () => {
  const { input, press } = mainButton({ isMFARequired: true });
  await press();
  expect(mockPressSwap).not.toHaveBeenCalled();
  expect(mockVerify).toHaveBeenCalledWith(
    expect.objectContaining({ order: input.order, onVerified: input.onVerified, restart: input.restart }),
  );
});

it('starts nothing on presses while a swap is under way, and is free again after a failure', async () => {
  let finish: (value?: unknown) => void = () => undefined;
  // Only the first call gets this promise; `finish` rejects it later. The third press falls back
  // to the resolved default from `beforeEach`.
  mockPressSwap.mockImplementationOnce(() => new Promise((_, reject) => (finish = () => reject(new Error('x')))));
  const { press } = mainButton();
  await press();
  await press();
  expect(mockPressSwap).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  await press();
  expect(mockPressSwap).toHaveBeenCalledTimes(2);
});
