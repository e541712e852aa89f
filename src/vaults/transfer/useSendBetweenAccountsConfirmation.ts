/*
 * Assembles the properties of the confirmation screen for a transfer between two accounts of one
 * user. It combines the destination's checked address, the paying account's native asset and the
 * network's static data. From these come the request that prepares the transaction and the
 * callback that signs and broadcasts it. Both close over the same address, symbols, memo and
 * sendMax, so what is sent matches what was prepared. Until the needed data is there, the
 * properties are undefined, and the loading, error and unverified fields say why.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getNetworksStaticData } from '../../accounts';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type {
  MultiFactorAuthSetupSource,
  TransactionProtectionSettingSource,
} from '../../analytics/events/securityCentreEvents';
import type { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import type { CompleteTransactionArgument, SendTXConfirmationProps, SendTXSuccessSummary } from '../../send';
import { chainAssetSymbolOf, useGetAssetFullData } from '../../send';
import {
  completeTransactionApiCallLegacy,
  createTXApiCallLegacy,
  type CreateTXApiReqLegacy,
} from './sendBetweenAccountsApi';
import { useCheckedAddress } from './useCheckedAddress';

/** A move of one asset between two of the user's own accounts on one network. */
export interface SendBetweenAccountsRequest {
  readonly fromAccountId: string;
  readonly toAccountId: string;
  readonly toAccountName: string;
  readonly assetFullData: AssetFullData;
  readonly cryptoValue: CryptoValue;
  readonly sendMax: boolean;
  readonly memo?: string;
  readonly recpientTitle?: string;
  readonly senderTitle?: string;
  readonly tpSettingSource: TransactionProtectionSettingSource;
  readonly mfaSetupPageSource: MultiFactorAuthSetupSource;
  readonly onBuyCryptoPress?: () => void;
  readonly onBroadcastTxCompletedSuccessfully?: (summary: SendTXSuccessSummary) => void;
}

export interface SendBetweenAccountsConfirmation {
  /**
   * Undefined until the address, the native asset and the network's metadata are all known. Even
   * then its createTXApiReq can be undefined, so check that separately.
   */
  readonly sendTXConfirmationProps: SendTXConfirmationProps<CreateTXApiReqLegacy> | undefined;
  readonly isLoading: boolean;
  /**
   * An address error comes first; the native asset's error shows only when there is none.
   */
  readonly error: string | undefined;
  /**
   * The destination's address was fetched but did not match the phone's own derivation, so it was not kept:
   * the flows show that the address could not be verified instead of an empty screen.
   */
  readonly isAddressUnverified: boolean;
}

/**
 * The shared confirmation screen's properties for a transfer between own accounts. The user never types the
 * destination: it is the other account's receive address, used only once it matches the phone's derivation.
 */
export function useSendBetweenAccountsConfirmation(
  request: SendBetweenAccountsRequest,
): SendBetweenAccountsConfirmation {
  const { fromAccountId, toAccountId, assetFullData, cryptoValue, sendMax, memo } = request;
  const { network, decimals, nativeAssetId } = assetFullData.assetMetadata;
  // Looked up for the receiving account, on the network of the asset being moved.
  const {
    address,
    isLoading: isAddressLoading,
    fetchAddressError,
    isAddressUnverified,
  } = useCheckedAddress(toAccountId, network);
  const networksMetadata = useSelector(getNetworksStaticData);
  const networkMetadata = network ? networksMetadata?.[network] : undefined;
  // Read for the paying account, because network fees are charged to the sender in the network's
  // own coin. For a USDT transfer on Ethereum this is the sender's ETH.
  const native = useGetAssetFullData(nativeAssetId, fromAccountId);
  const nativeAssetData = native.assetFullData;
  const nativeCoinSymbol = nativeAssetData?.assetMetadata.coinSymbol;
  // the symbol that tells the backend which network's coin moves
  const chainSymbol = chainAssetSymbolOf(assetFullData.assetMetadata, networkMetadata);

  const createTXApiReq = useMemo((): CreateTXApiReqLegacy | undefined => {
    // Decimals are compared with undefined because 0 is a valid count; the strings are tested for
    // truth, so an empty one also withholds the request.
    if (!address || !nativeCoinSymbol || !chainSymbol || decimals === undefined) return undefined;
    return {
      coinAmount: cryptoValue,
      coinSymbol: chainSymbol,
      mainCoinSymbol: nativeCoinSymbol,
      decimals,
      address,
      accountId: fromAccountId,
      sendMax,
      memo,
    };
  }, [chainSymbol, nativeCoinSymbol, cryptoValue, decimals, address, fromAccountId, sendMax, memo]);

  // The memo returns a function, whose identity changes only when one of its inputs does. Without
  // a network or chain symbol it resolves to undefined and broadcasts nothing;
  // completeTransactionApiCallLegacy does the same when the native symbol or the address is
  // missing.
  const completeTransactionApiCall = useMemo(
    () =>
      ({ party1Data, transactionSpeed }: CompleteTransactionArgument) =>
        network && chainSymbol
          ? completeTransactionApiCallLegacy(
              network,
              chainSymbol,
              nativeCoinSymbol,
              address,
              memo,
              fromAccountId,
              sendMax,
              party1Data,
              transactionSpeed,
            )
          : Promise.resolve(undefined),
    [network, nativeCoinSymbol, chainSymbol, address, memo, fromAccountId, sendMax],
  );

  // Read out one by one so that the memo below depends on the single values; a caller may build a
  // new request object on each render.
  const {
    toAccountName,
    recpientTitle,
    senderTitle,
    tpSettingSource,
    mfaSetupPageSource,
    onBuyCryptoPress,
    onBroadcastTxCompletedSuccessfully,
  } = request;
  const sendTXConfirmationProps = useMemo((): SendTXConfirmationProps<CreateTXApiReqLegacy> | undefined => {
    if (!nativeAssetData || !networkMetadata || !address) return undefined;
    // recepient is the account's name, hence isRecepientAddress false. The address itself travels
    // in createTXApiReq and in the completion callback, so both must be rebuilt when it changes.
    return {
      createTXApiCall: createTXApiCallLegacy,
      createTXApiReq,
      completeTransactionApiCall,
      accountId: fromAccountId,
      recepient: toAccountName,
      isRecepientAddress: false,
      sendMax,
      memo,
      recpientTitle,
      senderTitle,
      tpSettingSource,
      mfaSetupPageSource,
      onBuyCryptoPress,
      onBroadcastTxCompletedSuccessfully,
      cryptoAmount: cryptoValue,
      assetData: assetFullData,
      nativeAssetData,
      networkMetadata,
    };
  }, [
    nativeAssetData,
    networkMetadata,
    address,
    createTXApiReq,
    completeTransactionApiCall,
    fromAccountId,
    toAccountName,
    sendMax,
    memo,
    recpientTitle,
    senderTitle,
    tpSettingSource,
    mfaSetupPageSource,
    onBuyCryptoPress,
    onBroadcastTxCompletedSuccessfully,
    cryptoValue,
    assetFullData,
  ]);

  // Loading lasts until both lookups have finished, the destination's address and the native
  // asset.
  return {
    sendTXConfirmationProps,
    isLoading: isAddressLoading || native.isDataLoading,
    error: fetchAddressError ?? native.dataError,
    isAddressUnverified,
  };
}
