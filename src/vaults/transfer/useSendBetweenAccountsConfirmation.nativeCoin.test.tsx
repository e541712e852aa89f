/*
 * Checks that a token transfer names the network's own coin as native symbol, both in the prepared
 * request and in the broadcast. The selector, the address check, the asset lookup and the
 * broadcast are mocked, so the hook's own wiring and the API wrapper are what run.
 */
import { renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { broadcastTransaction, useGetAssetFullData, type SendTxData } from '../../send';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { TransactionSpeed } from '../../core/model';
import { useSendBetweenAccountsConfirmation } from './useSendBetweenAccountsConfirmation';

jest.mock('react-redux', () => ({
  ...jest.requireActual('react-redux'),
  // Returns the same map to any selector. The hook's one direct useSelector call reads the
  // networks' static data, and ETHEREUM must be present or no properties are built.
  useSelector: () => ({ ETHEREUM: { network: 'ETHEREUM' } }),
}));
jest.mock('./useCheckedAddress', () => ({
  // The address is there from the first render, so the test can read the result without waiting.
  useCheckedAddress: () => ({ address: '0xdest', isLoading: false, isAddressUnverified: false }),
}));
jest.mock('../../send/transaction/useGetAssetFullData', () => ({ useGetAssetFullData: jest.fn() }));
jest.mock('../../send/transaction/broadcastTransaction', () => ({
  broadcastTransaction: jest.fn().mockResolvedValue('sent'),
}));

/**
 * Both assets share one nativeAssetId; only assetId and coinSymbol tell token and coin apart.
 */
const assetData = (assetId: string, coinSymbol: string) =>
  ({
    assetMetadata: { assetId, nativeAssetId: 'ETHEREUM.ETH', network: 'ETHEREUM', coinSymbol, decimals: 6 },
    assetPrice: {},
  }) as unknown as AssetFullData;

it('uses the network coin, not the token, as the native symbol of the request and of the broadcast', async () => {
  // The lookup answers with ETH whatever id it is given, while the request below carries USDT.
  // Swapped symbols would therefore show up in the expectations.
  jest.mocked(useGetAssetFullData).mockReturnValue({
    assetFullData: assetData('ETHEREUM.ETH', 'ETH'),
    isDataLoading: false,
  } as unknown as ReturnType<typeof useGetAssetFullData>);
  const { result } = renderHook(() =>
    useSendBetweenAccountsConfirmation({
      fromAccountId: 'acc-wallet',
      toAccountId: 'acc-vault',
      toAccountName: 'Savings',
      assetFullData: assetData('ETHEREUM.USDT', 'USDT'),
      cryptoValue: CryptoValue.bigNumber2Crypto(new BigNumber('5')),
      sendMax: false,
      tpSettingSource: 'Vault-deposit-confirmation screen',
      mfaSetupPageSource: 'Vault-deposit-confirmation screen',
    }),
  );
  const props = result.current.sendTXConfirmationProps!;
  expect(props.createTXApiReq).toMatchObject({ coinSymbol: 'USDT', mainCoinSymbol: 'ETH', address: '0xdest' });
  expect(props.nativeAssetData.assetMetadata.coinSymbol).toBe('ETH');

  const option = { fee: '1' } as unknown as SendTxData;
  await expect(
    props.completeTransactionApiCall({ party1Data: option, transactionSpeed: TransactionSpeed.FAST }),
  ).resolves.toBe('sent');
  // The first undefined is the absent memo, the second an argument the API wrapper fixes; FAST
  // arrives mapped to 'fast'.
  expect(broadcastTransaction).toHaveBeenCalledWith(
    'ETHEREUM',
    'USDT',
    'ETH',
    '0xdest',
    undefined,
    'acc-wallet',
    false,
    option,
    undefined,
    'fast',
  );
});
