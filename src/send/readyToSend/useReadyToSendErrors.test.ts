/*
 * Feeds hand-made options to the error hook and checks the state a screen would read from it, plus
 * the calls to the gas sheet setter. Each test renders a fresh hook with asset and metadata
 * already known. Every evaluation gets its own act, so the hook renders and stores its new flag
 * before the next one reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../accounts';
import { DSACurve, Network } from '../../core/model';
import { ADDRESS_NOT_ACTIVATED_ERROR_CODE, type SendTxData } from '../transaction/SendTxData';
import { useReadyToSendErrors } from './useReadyToSendErrors';

const XRP: AssetFullData = {
  assetMetadata: { assetId: 'XRP', network: Network.RIPPLE, coinSymbol: 'XRP' },
  assetPrice: { fiatSymbol: 'USD' },
};
const METADATA: NetworkMetadata = {
  dsaCurve: DSACurve.ECDSA,
  nativeAssetId: 'XRP',
  nativeAssetSymbol: 'XRP',
  supportsMemo: true,
  supportsCustomTransactionFees: false,
  isSingleUseAddressSupported: false,
  explorerBaseUrl: '',
};
/**
 * This code differs from the not-activated one, so the option takes the gas branch.
 */
const GAS: SendTxData = { error: { code: 500, message: 'insufficient funds' } };
const NOT_ACTIVATED: SendTxData = {
  error: { code: ADDRESS_NOT_ACTIVATED_ERROR_CODE, message: 'needs 10 XRP', data: { minAmount: '10' } },
};
const OK: SendTxData = { tx: { to: 'r1' }, fees: '0.1', coinAmount: '1', childKey1DerivationAndSignatureHashes: [] };

const render = () => {
  const setGasSheetVisible = jest.fn();
  const hook = renderHook(() =>
    useReadyToSendErrors({ assetData: XRP, networkMetadata: METADATA, setGasSheetVisible }),
  );
  return { ...hook, setGasSheetVisible };
};

describe('useReadyToSendErrors', () => {
  it('shows the gas sheet for an error option once across refreshes, and again when a speed is picked', () => {
    const { result, setGasSheetVisible } = render();
    act(() => result.current.evaluateErrors(GAS, true));
    // The first refresh found the flag false and opened the sheet. This one finds it true and
    // returns early, so the count stays at 1.
    act(() => result.current.evaluateErrors(GAS, true));
    expect(setGasSheetVisible).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isError: true, errorKind: 'NOT_ENOUGH_GAS' });
    // A pick passes false for isRefresh, which bypasses the early return although the error still
    // stands, so the count goes to 2.
    act(() => result.current.evaluateErrors(GAS, false));
    expect(setGasSheetVisible).toHaveBeenCalledTimes(2);
  });

  it('shows the not-activated popup with its minimum as a decimal and its message', () => {
    const { result } = render();
    act(() => result.current.evaluateErrors(NOT_ACTIVATED, true));
    expect(result.current.errorKind).toBe('NOT_ENOUGH_AMOUNT');
    // The minimum is a BigNumber made from the string '10', so it is compared through toFixed.
    expect(result.current.minAmount.toFixed()).toBe('10');
    expect(result.current.errorMessage).toBe('needs 10 XRP');
    expect(result.current.isNotEnoughAmountVisible).toBe(true);
  });

  it('clears the error for a prepared option', () => {
    const { result } = render();
    act(() => result.current.evaluateErrors(GAS, true));
    act(() => result.current.evaluateErrors(OK, true));
    expect(result.current).toMatchObject({ isError: false, errorKind: undefined });
  });
});
