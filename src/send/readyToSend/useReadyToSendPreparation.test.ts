/*
 * Runs the preparation hook with createTransaction mocked, so each test decides what a preparation
 * answers, when it settles and in which order. The tests call pauseRefresh and resumeRefresh
 * directly, as a screen would around a scan or prompt, and then read the options, the protection
 * status and the calls made to the injected setters. An act around an empty async function lets
 * promises that have already resolved reach the hook's state before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../accounts';
import { deferred } from '../../core/hooks/testing/deferred';
import { DSACurve, MFAStatus, Network, TransactionSpeed } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { createTransaction } from '../transaction/createTransaction';
import type { SendTxData } from '../transaction/SendTxData';
import { useReadyToSendPreparation, type ReadyToSendPreparationInputs } from './useReadyToSendPreparation';

// Jest hoists this call above the imports, so the hook under test and this file receive the same
// mock function.
jest.mock('../transaction/createTransaction', () => ({ createTransaction: jest.fn() }));

const prepare = createTransaction as jest.MockedFunction<typeof createTransaction>;
const BTC: AssetFullData = {
  assetMetadata: { assetId: 'BTC_BITCOIN', network: Network.BITCOIN, coinSymbol: 'BTC', decimals: 8 },
  assetPrice: { fiatSymbol: 'USD' },
};
const METADATA: NetworkMetadata = {
  dsaCurve: DSACurve.ECDSA,
  nativeAssetId: 'BTC_BITCOIN',
  nativeAssetSymbol: 'BTC',
  supportsMemo: false,
  supportsCustomTransactionFees: false,
  isSingleUseAddressSupported: false,
  explorerBaseUrl: '',
};
/**
 * Without a status the mfaData key is left out altogether. The fee is what tells one answer from
 * another in the comparisons.
 */
const option = (fees: string, status?: MFAStatus): SendTxData => ({
  tx: { from: 'bc1from', to: 'bc1to' },
  fees,
  coinAmount: '0.5',
  childKey1DerivationAndSignatureHashes: [],
  ...(status ? { mfaData: [{ status }] } : {}),
});
const ERROR_OPTION: SendTxData = { error: { code: 500, message: 'insufficient funds' } };

let inputs: ReadyToSendPreparationInputs;
beforeEach(() => {
  // Holds the store fields the preparation reads, hence the cast. The staking data is filled in,
  // yet the hook passes it on only when one of the three staking flags is set.
  inputs = {
    store: {
      cryptoValue: new BigNumber('0.5'),
      address: 'bc1to',
      memo: undefined,
      sendMax: false,
      isStaking: false,
      isWithdraw: false,
      isClaimRewards: false,
      stakingData: { address: '', source: 3, amount: '0.5', providerName: 'p', networkName: 'BITCOIN' },
    } as unknown as ReadyToSendPreparationInputs['store'],
    assetData: BTC,
    networkMetadata: METADATA,
    accountId: 'acc-1',
    canPrepare: true,
    speed: TransactionSpeed.REGULAR,
    evaluateErrors: jest.fn(),
    setIsError: jest.fn(),
  };
  // The mock lives as long as the module, so its calls and queued answers are cleared here; the
  // call counts below depend on it.
  prepare.mockReset();
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useReadyToSendPreparation', () => {
  it('drops an answer that arrives after a pause, and the run the resume starts applies', async () => {
    const late = deferred<SendTxData[]>();
    // The run at mount takes the pending promise, and the run started by the resume takes the
    // resolved one.
    prepare.mockReturnValueOnce(late.promise).mockResolvedValueOnce([option('0.0003')]);
    const { result } = renderHook(() => useReadyToSendPreparation(inputs));
    expect(result.current.isPreparing).toBe(true);
    act(() => result.current.pauseRefresh());
    expect(result.current.isPreparing).toBe(false);
    // This answer carries both an option and a REQUIRED status, so applying it by mistake would
    // show in either of the next two checks.
    await act(async () => late.resolve([option('0.0001', MFAStatus.REQUIRED)]));
    expect(result.current.options).toEqual([]);
    expect(result.current.mfaStatus).toBeUndefined();
    await act(async () => result.current.resumeRefresh());
    expect(result.current.options).toEqual([option('0.0003')]);
  });

  it('keeps a later answer over an earlier one that comes last', async () => {
    const slow = deferred<SendTxData[]>();
    prepare.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([option('0.0002')]);
    const { result } = renderHook(() => useReadyToSendPreparation(inputs));
    // Starts a second run while the first is still pending. Its 0.0002 is applied first, and the
    // 0.0001 that settles afterwards must not replace it.
    await act(async () => result.current.resumeRefresh());
    await act(async () => slow.resolve([option('0.0001')]));
    expect(result.current.options).toEqual([option('0.0002')]);
  });

  it('takes the protection status from the first option, and an error option leaves it as it was', async () => {
    prepare.mockResolvedValueOnce([option('0.0001', MFAStatus.REQUIRED)]).mockResolvedValueOnce([ERROR_OPTION]);
    const { result } = renderHook(() => useReadyToSendPreparation(inputs));
    await act(async () => undefined);
    expect(result.current.mfaStatus).toBe(MFAStatus.REQUIRED);
    // The true marks the evaluation as part of a refresh, not a speed pick.
    expect(inputs.evaluateErrors).toHaveBeenLastCalledWith(option('0.0001', MFAStatus.REQUIRED), true);
    await act(async () => result.current.resumeRefresh());
    expect(result.current.mfaStatus).toBe(MFAStatus.REQUIRED);
    expect(inputs.evaluateErrors).toHaveBeenLastCalledWith(ERROR_OPTION, true);
  });

  it('after a failed preparation empties the options and shows the error', async () => {
    // The first run succeeds so that there is an option to lose when the second one rejects.
    prepare.mockResolvedValueOnce([option('0.0001')]).mockRejectedValueOnce(new Error('Timeout'));
    const { result } = renderHook(() => useReadyToSendPreparation(inputs));
    await act(async () => undefined);
    await act(async () => result.current.resumeRefresh());
    expect(result.current.options).toEqual([]);
    expect(inputs.setIsError).toHaveBeenCalledWith(true);
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
  });

  it('prepares nothing for a resume that comes after the screen has gone (a face scan that ends later)', async () => {
    // Answers every call, not just one, so an extra run would complete normally and show up in the
    // call count.
    prepare.mockResolvedValue([option('0.0001')]);
    const { result, unmount } = renderHook(() => useReadyToSendPreparation(inputs));
    await act(async () => undefined);
    // Taken before the unmount, as a scan still in progress would hold on to it.
    const { resumeRefresh } = result.current;
    unmount();
    resumeRefresh();
    // The single call is the run made at mount.
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('prepares nothing until everything it needs is known', async () => {
    inputs = { ...inputs, canPrepare: false };
    const { result } = renderHook(() => useReadyToSendPreparation(inputs));
    // Calls the refresh directly, which gets past the effect that waits for canPrepare and so
    // tests the guard inside prepare itself.
    await act(async () => result.current.resumeRefresh());
    expect(prepare).not.toHaveBeenCalled();
  });

  it.each([
    ['Arbitrum’s ETH by its network’s symbol', 'ARBITRUM.ETH', false, 'ETH_ARBITRUM'],
    ['a token there with its network', 'ARBITRUM.USDC', false, 'USDC_ARBITRUM'],
    ['a stake by its coin symbol, its network being in the staking data', 'ARBITRUM.ETH', true, 'ETH'],
  ])('names %s', async (_, assetId, isStaking, symbol) => {
    // 'ARBITRUM.USDC' gives 'USDC', the part after the dot.
    const coinSymbol = assetId.split('.')[1];
    inputs = {
      ...inputs,
      store: { ...inputs.store, isStaking } as ReadyToSendPreparationInputs['store'],
      assetData: { ...BTC, assetMetadata: { assetId, network: Network.ARBITRUM, coinSymbol, decimals: 18 } },
      networkMetadata: { ...METADATA, nativeAssetId: 'ARBITRUM.ETH', nativeAssetSymbol: 'ETH_ARBITRUM' },
    };
    prepare.mockResolvedValueOnce([option('0.00004')]);
    renderHook(() => useReadyToSendPreparation(inputs));
    await act(async () => undefined);
    // Picks the second and third arguments, the symbol of the asset and that of the native asset.
    // For the token row they are 'USDC_ARBITRUM' and 'ETH_ARBITRUM'.
    expect(prepare.mock.calls[0]?.slice(1, 3)).toEqual([symbol, 'ETH_ARBITRUM']);
  });
});
