// The details of a dapp request (WalletConnect) and of a generic or NFT entry, both on the route `TX_DETAILS`.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useConnect } from '../../core/globalStores/remx';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { OpenMagnifiedView } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { formatAddress } from '../../core/format/formatAddress';
import { formatDateWithYearAndWithTime } from '../../core/format/formatDate';
import { isCancelled } from '../../core/hooks/foreground/makeCancellable';
import { useFetchData } from '../../core/hooks/useFetchData';
import {
  DappTransactionRequestType,
  isEnumValue,
  Network,
  TransactionMetadataType,
  TransactionStatusColor,
  TxType,
} from '../../core/model';
import { IconButton } from '../../design/components/buttons/IconButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { BottomSheetNavbar } from '../../design/components/navbars/BottomSheetNavbar';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowTitleSubtitleReversed } from '../../design/tableRow/rows/TableRowTitleSubtitleReversed';
import { useTheme } from '../../design/theme/useTheme';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getNFTMediaComponent } from '../../nft';
import { InfoPopup } from '../../send';
import { HistoryLogic } from '../HistoryLogic';
import type { GenericTransactionDetails, WcTransactionDetails } from '../historyRecords';
import { historyStore } from '../historyStore';
import {
  AmountInfoRow,
  copyAddress,
  CopyIconButton,
  mapDisconnectErrorToUiMessage,
  NetworkFeeRow,
  NetworkFeesExplainerBottomSheet,
  NetworkNameIconTableRow,
  shareDetailsScreenshot,
  StatusInfoRow,
  TransactionDetailsNavbar,
  TransactionStatusExplainerBottomSheet,
  TransactionStatusNetworkFeeSection,
  useGasInfo,
  useNativeAssetAmount,
  useTokenAssetAmount,
  mediaItemOf,
} from './detailsBlocks';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

/**
 * Both screens take the bar's title and subtitle from here, not from the stored record.
 * `transactionType` also picks the screen: a non-empty value leads to the generic one, a missing
 * or empty value to the dapp request. A missing id is looked up and fetched as an empty string.
 */
export interface TxDetailsParams {
  readonly transactionId?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly transactionType?: string;
}

/**
 * The way out of both screens, which hold no navigation of their own. `useTransactionDetailsFrame`
 * keeps one object for as long as `navigation` stays the same. A callback below lists `frame` as a
 * dependency, so an object built on every render would rebuild that callback every time.
 */
interface FrameActions {
  readonly onExplorerNavigationRequested: (url: string, network: Network | undefined, coinSymbol?: string) => void;
  readonly onDismissed: () => void;
  /**
   * Both screens pass their ref object rather than the view inside it; `shareDetailsScreenshot`
   * unwraps it when it takes the picture.
   */
  readonly onSharePressed: (view: unknown) => void;
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    scroll: { paddingHorizontal: 16, paddingBottom: 32 },
    card: { marginTop: 16, paddingHorizontal: Dimens.tableRow_paddingHorizontal },
    copy: { flexDirection: 'row' },
  }),
);

/**
 * A record's network can hold a value outside the `Network` enum, which becomes undefined here.
 * The network row is then left out and the explorer route gets no network, rather than a value the
 * app has no entry for.
 */
const networkOf = (value: unknown): Network | undefined => (isEnumValue(Network, value) ? value : undefined);

/** A fetch of the record on open (`useFetchData`), its error as a toast; the record itself is read from the store. */
function useDetailsFetch<A>(fetcher: (argument: A) => Promise<unknown>, argument: A, dependencies: readonly unknown[]) {
  // A failure is used in two ways: `dataError` becomes the `isError` flag handed to the caller,
  // while the rejected promise in the effect drives the toast.
  const { fetchData, isDataLoading, dataError } = useFetchData(fetcher, mapDisconnectErrorToUiMessage);
  // Callers build the argument object anew on each render, so as a dependency it would start a
  // fetch per render. The ref gives the effect the latest argument without being a trigger itself:
  // a fetch started by a new id also carries the account selected at that moment.
  const argumentRef = useAlwaysUpdateCurrentRef(argument);
  useEffect(() => {
    // An effect cannot await the promise, so this `catch` is also what keeps a failed fetch from
    // ending as an unhandled rejection.
    fetchData(argumentRef.current).catch((error: unknown) => {
      // a fetch overtaken by a newer one tells nothing
      if (isCancelled(error)) return;
      const message = mapDisconnectErrorToUiMessage(error);
      if (message) ToastPresenter.showToast(message, 'error');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what starts a new fetch
  }, [fetchData, ...dependencies]);
  // `isError` stays false for callers as long as `dataError` is undefined. The WalletConnect
  // screen passes it on to the amount formatting; the generic screen does not take it.
  return { isLoading: isDataLoading, isError: dataError !== undefined };
}

// --- WalletConnect
/** What the dapp request screen shows of a record. */
export interface WCTransactionDetailsData {
  /**
   * Required here although the record has it as optional: the mapper gives no data at all without
   * it, so readers of this type need no check of their own.
   */
  readonly nativeAssetAmount: NonNullable<WcTransactionDetails['nativeAssetAmount']>;
  readonly tokenAssetAmount?: WcTransactionDetails['tokenAssetAmount'];
  readonly gasInfo?: WcTransactionDetails['gasInfo'];
  readonly status?: WcTransactionDetails['status'];
  /**
   * The raw time of the record; the view model formats it, and a missing or zero time becomes an
   * empty date text.
   */
  readonly time?: number;
  readonly toAddress?: string;
  readonly methodSpecificData?: WcTransactionDetails['methodSpecificData'];
  /**
   * Kept as unknown because the value comes straight from the record.
   * `getTxRequestTypePropsSupplier` compares it with the known kinds and lets the rest fall
   * through to its default.
   */
  readonly methodType?: unknown;
}

/** The part of a record the request kinds read. */
export type WCTransactionData = Pick<
  WcTransactionDetails,
  'toAddress' | 'nativeAssetAmount' | 'tokenAssetAmount' | 'gasInfo' | 'methodSpecificData'
>;

/**
 * The title is already translated, while the address is still the full one. Shortening is left to
 * the row, so that the copy button can take the address whole.
 */
type RecipientAddressInfo = { readonly title: string; readonly address: string };

/** A record without a native amount has nothing to show. */
export function mapWCTransactionToTransactionDetailsData(
  transaction: WcTransactionDetails | undefined,
): WCTransactionDetailsData | undefined {
  // The optional chaining covers a missing record with the same test. A native amount of zero does
  // pass: a request that moves only a token still gets its status, fee and address rows, and the
  // zero amount itself is dropped later by `nonZeroAmount`.
  if (transaction?.nativeAssetAmount === undefined) return undefined;
  return {
    nativeAssetAmount: transaction.nativeAssetAmount,
    tokenAssetAmount: transaction.tokenAssetAmount,
    gasInfo: transaction.gasInfo,
    status: transaction.status,
    time: transaction.time,
    toAddress: transaction.toAddress,
    methodSpecificData: transaction.methodSpecificData,
    methodType: transaction.method?.type,
  };
}

/**
 * Narrows the screen data to what the request kinds may read. Status, time and method type stay
 * behind; the method type travels as a separate argument, since it selects the supplier rather
 * than feeding it.
 */
export function mapWcTransactionToTransactionData(details: WCTransactionDetailsData): WCTransactionData {
  const { toAddress, nativeAssetAmount, tokenAssetAmount, gasInfo, methodSpecificData } = details;
  return { toAddress, nativeAssetAmount, tokenAssetAmount, gasInfo, methodSpecificData };
}

/**
 * One implementation per request kind. Returning undefined means that the kind, or this particular
 * record, names no second address, and the row for it is then not drawn.
 */
interface TxRequestTypePropsSupplier {
  readonly getRecipientAddressInfo: (
    transaction: WCTransactionData,
    translate: TranslateFunction,
  ) => RecipientAddressInfo | undefined;
}

/**
 * An empty string counts as missing too, so a record with a blank address gives no row instead of
 * a title with nothing beside it.
 */
const addressInfo = (title: string, address: string | undefined) => (address ? { title, address } : undefined);

/**
 * The recipient comes from the method data, not from the transaction's own `toAddress`, which has
 * a separate row. When the `transfer` part is missing, the optional chaining ends in undefined and
 * the row is left out.
 */
const getTransferAddressInfo: TxRequestTypePropsSupplier = {
  getRecipientAddressInfo: (transaction, translate) =>
    addressInfo(
      translate('wc.transaction_additional_info.recepient_address_transfer_title'),
      transaction.methodSpecificData?.transfer?.recipientAddress,
    ),
};
/**
 * For an approval the second address is the spender, the party allowed to move the asset, so it
 * has its own title and is read from the `approve` part of the method data.
 */
const getApproveAssetAddressInfo: TxRequestTypePropsSupplier = {
  getRecipientAddressInfo: (transaction, translate) =>
    addressInfo(
      translate('wc.transaction_additional_info.recepient_address_approve_title'),
      transaction.methodSpecificData?.approve?.spenderAddress,
    ),
};
// a revocation names its spender as an approval does
const getRevokeAssetAddressInfo = getApproveAssetAddressInfo;
/**
 * Serves the kinds without a second address. Having a supplier for them too means that the caller
 * can call the method without testing for one.
 */
const noAddressInfo: TxRequestTypePropsSupplier = { getRecipientAddressInfo: () => undefined };

/**
 * Picks the supplier by request kind. A new kind with an address of its own needs a case here;
 * until it has one, its details show only the `toAddress` row.
 */
export function getTxRequestTypePropsSupplier(methodType: unknown): TxRequestTypePropsSupplier {
  // A missing or null type is read as UNKNOWN, which has no case of its own and so ends in the
  // default together with types this switch does not list.
  switch (methodType ?? DappTransactionRequestType.UNKNOWN) {
    case DappTransactionRequestType.CONFIRM_TRANSACTION:
      return getTransferAddressInfo;
    case DappTransactionRequestType.APPROVE_ASSET:
      return getApproveAssetAddressInfo;
    case DappTransactionRequestType.REVOKE_ASSET:
      return getRevokeAssetAddressInfo;
    default:
      return noAddressInfo;
  }
}

/**
 * Runs the supplier of the kind and wraps its answer as props. Without an address the result is an
 * empty object, so destructuring `recipientAddressInfo` gives undefined. With one, each call makes
 * a new object, which is why code further down depends on the address string and not on this
 * object.
 */
export function getTxRequestTypeProps(
  transaction: WCTransactionData,
  methodType: unknown,
  translate: TranslateFunction,
): { readonly recipientAddressInfo?: RecipientAddressInfo } {
  const info = getTxRequestTypePropsSupplier(methodType).getRecipientAddressInfo(transaction, translate);
  return info ? { recipientAddressInfo: { ...info } } : {};
}

/**
 * Appended directly after the transaction id, and it opens the query part of the address. A base
 * that already carried a query would end up with a second question mark.
 */
export const EXPLORER_SUFFIX = '?from=ombix';

/**
 * Reads the record inside `useConnect`, so the component follows the store: once a fetch has
 * written the record there, the next render sees it. The currency code comes from a different
 * store, through a redux selector.
 */
export function useWCStore(transactionId: string, accountId: string | undefined) {
  const transaction = useConnect(() => historyStore.getWCTransactionDetails(transactionId, accountId));
  const localCurrencyCode = useLocalCurrencyCode();
  return { transaction, localCurrencyCode };
}

/**
 * Ties the stored record, the fetch and the frame together for the dapp request screen. A record
 * already in the store is available from the first render; the fetch refreshes it, and `isLoading`
 * makes the rows show placeholders meanwhile.
 */
export function useWCTransactionDetailsScreen(params: TxDetailsParams, frame: FrameActions) {
  const transactionId = params.transactionId ?? '';
  const accountId = useSelector(selectSelectedAccountData)?.id;
  // The account is part of this lookup, so a switch of account changes at once which record is
  // read, even though it starts no fetch.
  const { transaction, localCurrencyCode } = useWCStore(transactionId, accountId);
  // a new transaction fetches again; a switch of account does not
  const { isLoading, isError } = useDetailsFetch(
    HistoryLogic.fetchTransactionDetails,
    { id: transactionId, accountId },
    [transactionId],
  );
  const network = networkOf(transaction?.network);
  // Builds the explorer address from the record's parts. Nothing is put between base and id, so
  // the stored base has to bring its own separator: a base ending in `tx/` and the id `7` give
  // `tx/7` followed by the suffix.
  const onExtendTransactionInfoPressed = useCallback(() => {
    // The callback exists before there is a record, and a press in that state does nothing.
    if (!transaction) return;
    frame.onExplorerNavigationRequested(
      `${transaction.explorerBaseUrl ?? ''}${transaction.txId}${EXPLORER_SUFFIX}`,
      network,
      transaction.tokenAssetAmount?.assetSymbol,
    );
  }, [frame, network, transaction]);
  // Kept per record, so the view gets the same object on renders that change only the loading
  // flag. The status memo in the view model depends on that object and would otherwise be
  // recomputed each time.
  const transactionDetailsData = useMemo(() => mapWCTransactionToTransactionDetailsData(transaction), [transaction]);
  return {
    transactionDetailsData,
    localCurrencyCode,
    isLoading,
    error: isError,
    network,
    onExtendTransactionInfoPressed,
    onSharePressed: frame.onSharePressed,
    onDismissPressed: frame.onDismissed,
  };
}

/**
 * The joint between hook and view: the hook knows store, fetch and frame, and the view gets plain
 * values and callbacks. It draws nothing itself.
 */
export function WCTransactionDetailsScreen({
  params,
  frame,
}: {
  readonly params: TxDetailsParams;
  readonly frame: FrameActions;
}) {
  const screen = useWCTransactionDetailsScreen(params, frame);
  // the bar with close and share shows also before there is a record to show: the screen can always be left
  return (
    <WCTransactionDetailsView
      title={params.title ?? ''}
      subtitle={params.subtitle ?? ''}
      onSharePress={screen.onSharePressed}
      onDismissPressed={screen.onDismissPressed}
      transaction={screen.transactionDetailsData}
      isLoading={screen.isLoading}
      network={screen.network}
      error={screen.error}
      localCurrencyCode={screen.localCurrencyCode}
      onExtendTransactionInfoPressed={screen.onExtendTransactionInfoPressed}
    />
  );
}

/**
 * `transaction` may be undefined while the other values are already present, so everything derived
 * from it has to cope with that state.
 */
interface WCTransactionDetailsViewProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Expects the thing to capture. The view model supplies the ref of the view's root, so the
   * screen above never touches a ref.
   */
  readonly onSharePress: (view: unknown) => void;
  readonly onDismissPressed: () => void;
  readonly transaction: WCTransactionDetailsData | undefined;
  readonly isLoading: boolean;
  readonly network: Network | undefined;
  /**
   * Affects only how amounts and fee are formatted. The view has no error layout, because the
   * failure has already been shown as a toast.
   */
  readonly error: boolean;
  readonly localCurrencyCode: string | undefined;
  readonly onExtendTransactionInfoPressed: () => void;
}

/**
 * Turns the data into display values. Its hooks run without a transaction as well, because React
 * needs the same hooks on every render: the amounts are then undefined, the fee holds placeholders
 * and the date is empty.
 */
export function useWCTransactionDetailsViewModel(props: WCTransactionDetailsViewProps) {
  const { transaction, localCurrencyCode, error, onExtendTransactionInfoPressed } = props;
  const { translate } = useLocalizationLogic();
  // Sits on the outermost view, so the shared picture holds the bar as well as the visible part of
  // the details.
  const imageRef = useRef<View>(null);
  // Undefined for a missing amount and for a zero one, and the view takes undefined as the sign to
  // leave the row out.
  const { nativeAssetAmountFormattedValues } = useNativeAssetAmount(
    transaction?.nativeAssetAmount,
    localCurrencyCode,
    error,
  );
  const { tokenAssetAmountFormattedValues } = useTokenAssetAmount(
    transaction?.tokenAssetAmount,
    localCurrencyCode,
    error,
  );
  // Unlike the two amounts, the fee always has values: without gas data both texts are the
  // `NO_VALUE` placeholder, and the fee row stays in place.
  const { gasInfoFormattedValues: gas } = useGasInfo(transaction?.gasInfo, localCurrencyCode, error);
  // Pressing the status row opens the explorer page. The section below uses this object as a hook
  // dependency, so it is rebuilt only when the transaction or the handler changes.
  const statusInfo = useMemo(
    () => ({
      status: transaction?.status,
      formattedDate: transaction?.time ? formatDateWithYearAndWithTime(transaction.time) : '',
      onStatusPress: onExtendTransactionInfoPressed,
    }),
    [onExtendTransactionInfoPressed, transaction],
  );
  // Passes on only the two texts and no icon handler, so in the section a press on the fee's info
  // icon just opens the sheet.
  const networkFeeInfo = useMemo(
    () => ({ formattedFiat: gas.formattedFiat, formattedCrypto: gas.formattedCrypto }),
    [gas],
  );
  // The title inside is translated, so this is worked out on each render and follows a change of
  // language without a dependency list.
  const { recipientAddressInfo } = transaction
    ? getTxRequestTypeProps(mapWcTransactionToTransactionData(transaction), transaction.methodType, translate)
    : { recipientAddressInfo: undefined };
  // Taken out of `props` so that the callback can depend on the function alone. The props object
  // is new on every render and would defeat the `useCallback`.
  const { onSharePress: share } = props;
  // Hands over the ref, not `imageRef.current`: the view is looked up at the moment of capture.
  const onSharePress = useCallback(() => share(imageRef), [share]);
  return {
    imageRef,
    onSharePress,
    nativeAssetAmountFormattedValues,
    tokenAssetAmountFormattedValues,
    statusInfo,
    networkFeeInfo,
    recipientAddressInfo,
    // the copy itself happens in the section
    onToAddressPress: undefined,
    onRecipientAddressPress: undefined,
  };
}

/**
 * Draws the bar in every state and the rest only once there is data. Everything shown comes from
 * the view model, apart from the titles, the loading flag, the network and the plain `toAddress`.
 */
export function WCTransactionDetailsView(props: WCTransactionDetailsViewProps) {
  const { title, subtitle, onDismissPressed, transaction, isLoading, network } = props;
  const styles = useStyles();
  const {
    imageRef,
    onSharePress,
    nativeAssetAmountFormattedValues: native,
    tokenAssetAmountFormattedValues: token,
    statusInfo,
    networkFeeInfo,
    recipientAddressInfo,
    onToAddressPress,
    onRecipientAddressPress,
  } = useWCTransactionDetailsViewModel(props);
  // `collapsable={false}` stops Android from flattening this view away, which would leave the ref
  // without a native view to capture. The amount card is skipped when both amounts are undefined:
  // with a native amount of 0 and no token, the list starts at the status card instead of an empty
  // one.
  return (
    <View style={styles.root} ref={imageRef} collapsable={false}>
      <BottomSheetNavbar
        title={title}
        subtitle={subtitle}
        buttonStartIconSource={IconName.CLOSE}
        buttonStartOnPress={onDismissPressed}
        endAccessory={<IconButton icon={IconName.SHARE} onPress={onSharePress} />}
      />
      {transaction ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {native || token ? (
            <AmountInfoSection
              style={styles.card}
              nativeAssetAmountFormattedValues={native}
              tokenAssetAmountFormattedValues={token}
              isLoading={isLoading}
            />
          ) : null}
          <TransactionStatusNetworkFeeSection
            statusInfo={statusInfo}
            networkFeeInfo={networkFeeInfo}
            isLoading={isLoading}
            network={network}
          />
          <TransactionAdditionalInfoSection
            style={styles.card}
            isLoading={isLoading}
            toAddress={transaction.toAddress ?? ''}
            recipientAddressInfo={recipientAddressInfo}
            onToAddressPress={onToAddressPress}
            onRecipientAddressPress={onRecipientAddressPress}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

interface TransactionAdditionalInfoSectionProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly isLoading: boolean;
  /**
   * The full address, or an empty string when the record has none. It must not be shortened before
   * it gets here, since the copy button uses it.
   */
  readonly toAddress: string;
  readonly recipientAddressInfo: RecipientAddressInfo | undefined;
  readonly onToAddressPress?: () => void;
  readonly onRecipientAddressPress?: () => void;
}

/**
 * Pairs each shown address with its copy action. The returned `toAddress` is the shortened text
 * under the same name as the full input, so it is fit for display only.
 */
export function useTransactionAdditionalInfoSectionViewModel({
  toAddress,
  recipientAddressInfo,
  onToAddressPress,
  onRecipientAddressPress,
}: TransactionAdditionalInfoSectionProps) {
  const { translate } = useLocalizationLogic();
  // the copy takes the full address, the row shows the short one
  const onToAddressPressed = useCallback(
    () => copyAddress(toAddress, translate, onToAddressPress),
    [onToAddressPress, toAddress, translate],
  );
  // The surrounding object is new on every render of the parent. Taking out the string lets the
  // callback below stay the same while the address does.
  const recipientAddress = recipientAddressInfo?.address;
  const onRecipientAddressButtonPressed = useCallback(() => {
    // Hooks cannot be skipped, so the callback also exists for requests without a second address,
    // where it does nothing.
    if (recipientAddress !== undefined) copyAddress(recipientAddress, translate, onRecipientAddressPress);
  }, [onRecipientAddressPress, recipientAddress, translate]);
  return { onToAddressPressed, onRecipientAddressButtonPressed, toAddress: formatAddress(toAddress), translate };
}

/**
 * Stands for the whole card with a single row, whether or not a second address follows. The card
 * therefore grows by a row when loading ends on a request that has one.
 */
export function TransactionAdditionalInfoShimmer() {
  return <TableRowTitleSubtitleReversed isLoading />;
}

/**
 * The `toAddress` row is drawn even when the address is empty; the second row depends on
 * `recipientAddressInfo`. While loading, both give way to the shimmer, so no address can be copied
 * until the fetch has ended.
 */
export function TransactionAdditionalInfoSection(props: TransactionAdditionalInfoSectionProps) {
  const { style, isLoading, recipientAddressInfo } = props;
  const { onToAddressPressed, onRecipientAddressButtonPressed, toAddress, translate } =
    useTransactionAdditionalInfoSectionViewModel(props);
  return (
    <ThemedCard style={style} clipChildrenToBorder>
      {isLoading ? (
        <TransactionAdditionalInfoShimmer />
      ) : (
        <>
          <TableRowTitleSubtitleReversed
            title={translate('wc.transaction_additional_info.to_address_title')}
            subtitle={toAddress}
            rightAccessory={<CopyIconButton onPress={onToAddressPressed} />}
          />
          {recipientAddressInfo ? (
            <TableRowTitleSubtitleReversed
              title={recipientAddressInfo.title}
              subtitle={formatAddress(recipientAddressInfo.address)}
              rightAccessory={<CopyIconButton onPress={onRecipientAddressButtonPressed} />}
            />
          ) : null}
        </>
      )}
    </ThemedCard>
  );
}

/**
 * Taken from the hook's result so that it keeps its undefined case. It fits the token amount too,
 * as both hooks format through `nonZeroAmount`.
 */
type FormattedAmount = ReturnType<typeof useNativeAssetAmount>['nativeAssetAmountFormattedValues'];

/**
 * Shows the native amount first and the token amount below it, each only when present. It does not
 * hide itself when both are missing: the caller has to test for that, or an empty card appears.
 */
export function AmountInfoSection({
  style,
  nativeAssetAmountFormattedValues: native,
  tokenAssetAmountFormattedValues: token,
  isLoading,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly nativeAssetAmountFormattedValues: FormattedAmount;
  readonly tokenAssetAmountFormattedValues: FormattedAmount;
  readonly isLoading: boolean;
}) {
  return (
    <ThemedCard style={style} clipChildrenToBorder>
      {native ? (
        <AmountInfoRow
          formattedFiatAmount={native.formattedFiat}
          formattedCryptoAmount={native.formattedCrypto}
          isLoading={isLoading}
        />
      ) : null}
      {token ? (
        <AmountInfoRow
          formattedFiatAmount={token.formattedFiat}
          formattedCryptoAmount={token.formattedCrypto}
          isLoading={isLoading}
        />
      ) : null}
    </ThemedCard>
  );
}

// --- generic and NFT
export const transactionColorToColorAsset: Readonly<Record<TransactionStatusColor, string>> = {
  [TransactionStatusColor.GREEN]: Colors.badgeColorPrimary,
  [TransactionStatusColor.GRAY]: Colors.lightGray,
  [TransactionStatusColor.RED]: Colors.badgeColor,
};
/**
 * Also covers a record that has not arrived yet, since a missing status has no colour either.
 */
export const DEFAULT_STATUS_COLOR = TransactionStatusColor.GRAY;

/**
 * Gathers the props that the screen spreads over `StatusInfoRow`. `onPress` belongs to the row and
 * `onInfoPress` to its info icon, and both are plain functions, so swapping them would pass the
 * type check unnoticed.
 */
export function toStatusRowProps(
  onPress: () => void,
  onInfoPress: () => void,
  time: number | undefined,
  status: GenericTransactionDetails['status'],
) {
  // no colour reads as gray; a colour this app does not know gets a badge without fill
  const color = status?.color ?? DEFAULT_STATUS_COLOR;
  // Without a status this gives empty texts and the gray badge. A colour outside the enum gives
  // undefined, on which `StatusEndAccessory` leaves the badge out and shows the text alone. The
  // time goes through unformatted, as the row formats it.
  return {
    title: status?.title ?? '',
    value: status?.value ?? '',
    color: isEnumValue(TransactionStatusColor, color) ? transactionColorToColorAsset[color] : undefined,
    time,
    onPress,
    onInfoPress,
  };
}

/**
 * Shared by both kinds of details: the dapp request reads it through `useWCStore`, the generic
 * screen through its fee row.
 */
export function useLocalCurrencyCode() {
  return useSelector(getLocalCurrencyCode);
}

/** The stored record of the id and type, fetched afresh on open and on a switch of account. */
export function useGenericTransactionDetails(transactionId: string, transactionType: string | undefined) {
  const accountId = useSelector(selectSelectedAccountData)?.id;
  // The type is part of the key here, whereas the WalletConnect lookup needs only id and account.
  const transactionDetails = useConnect(() =>
    historyStore.getTransactionDetails(transactionId, transactionType, accountId),
  );
  // The same three values drive the lookup and the fetch, so a change in any of them also
  // refreshes the record it leads to. The error flag is not taken: on this screen a failure shows
  // only as the toast.
  const { isLoading } = useDetailsFetch(
    HistoryLogic.fetchTransactionDetails,
    { id: transactionId, transactionType, accountId },
    [transactionId, transactionType, accountId],
  );
  return { transactionDetails, isLoading };
}

type InteractorAddress = NonNullable<GenericTransactionDetails['interactorAddress']>;

/**
 * Supplies the address row and the popup that shows the address in full. Both come and go together
 * with the record's address, so the screen never has a row whose expand button leads nowhere.
 */
export function useInteractorAddress(interactorAddress: GenericTransactionDetails['interactorAddress']) {
  const { translate } = useLocalizationLogic();
  const popup = useSheetVisibility(false);
  // Separate from the visibility: hiding the popup leaves the text as it was, and the next press
  // replaces it before showing it again.
  const [popupBody, setPopupBody] = useState('');
  // The setter is taken out so that the callback depends on it alone and not on the whole
  // visibility object.
  const { setIsVisible } = popup;
  const onExpandAddressPressed = useCallback(
    (address: string) => {
      logEvent(new OpenMagnifiedView('ADDRESS'));
      setPopupBody(address);
      setIsVisible(true);
    },
    [setIsVisible],
  );
  // This return has to stay below the hooks. Placed above them, it would change the number of
  // hooks between the render without an address and the one with it, which React does not allow.
  if (!interactorAddress) return { interactorAddressProps: undefined, addressPopupProps: undefined };
  return {
    interactorAddressProps: { interactorAddress, onExpandAddressPressed },
    addressPopupProps: {
      visible: popup.isVisible,
      title: translate('transaction_details.address_upper_case'),
      body: popupBody,
      hidePopup: () => setIsVisible(false),
    },
  };
}

/**
 * Prepares everything the generic screen shows. The hook works without a record too: the optional
 * chaining turns each missing part into undefined, an empty list or an empty text, so the screen
 * can draw its status row before the fetch ends.
 */
export function useGenericTransactionDetailsScreen(params: TxDetailsParams, frame: FrameActions) {
  const { transactionDetails: record, isLoading } = useGenericTransactionDetails(
    params.transactionId ?? '',
    params.transactionType,
  );
  const imageRef = useRef<View>(null);
  // Two separate flags, one per explainer sheet, so closing one sheet leaves the state of the
  // other alone.
  const statusSheet = useSheetVisibility(false);
  const feeSheet = useSheetVisibility(false);
  const { interactorAddressProps, addressPopupProps } = useInteractorAddress(record?.interactorAddress);
  // An unknown network hides the network row, yet the explorer page can still be opened, because
  // the record carries its full address.
  const network = networkOf(record?.network);
  // one medium as its preview, several as a list, none as nothing
  const media = record?.metadataType === TransactionMetadataType.NFT ? (record.metadata?.media ?? []) : [];
  const statusProps = toStatusRowProps(
    () => {
      // The stored address is used as it is, without the suffix and without a coin symbol, unlike
      // the dapp request. A record without one leaves the press without effect.
      if (record?.explorerUrl) frame.onExplorerNavigationRequested(record.explorerUrl, network);
    },
    () => statusSheet.setIsVisible(true),
    record?.time,
    record?.status,
  );
  // Only NFT records bring media; for the others the header is built from an empty list. The media
  // go through `mediaItemOf` first, so the NFT views get texts where the record has none.
  return {
    headerComponent: getNFTMediaComponent(media.map(mediaItemOf)),
    imageRef,
    fees: record?.fees,
    onFeesInfoPressed: () => feeSheet.setIsVisible(true),
    statusProps,
    interactorAddressProps,
    addressPopupProps,
    // Passes this screen's ref, which makes the bar's share button a call without arguments.
    onSharePressed: () => frame.onSharePressed(imageRef),
    statusInfoModalVisible: statusSheet.isVisible,
    onStatusInfoModalClosePressed: () => statusSheet.setIsVisible(false),
    feesInfoModalVisible: feeSheet.isVisible,
    onFeesInfoModalClosePressed: () => feeSheet.setIsVisible(false),
    isLoading,
    network,
  };
}

/**
 * Formats with the error flag fixed to false, so a failed refresh does not change how stored fees
 * are shown.
 */
export function useFeesInfoRow(fees: GenericTransactionDetails['fees']) {
  const { gasInfoFormattedValues } = useGasInfo(fees, useLocalCurrencyCode(), false);
  return gasInfoFormattedValues;
}

/**
 * A component of its own so that the currency selector runs only where there are fees to show: the
 * screen renders it only for a record with `fees`.
 */
export function FeesInfoRow({
  fees,
  onFeesInfoPressed,
  isLoading,
}: {
  readonly fees: GenericTransactionDetails['fees'];
  readonly onFeesInfoPressed: () => void;
  readonly isLoading: boolean;
}) {
  const { formattedFiat, formattedCrypto } = useFeesInfoRow(fees);
  return (
    <NetworkFeeRow
      formattedFiat={formattedFiat}
      formattedCrypto={formattedCrypto}
      onTrailingIconPress={onFeesInfoPressed}
      isLoading={isLoading}
    />
  );
}

interface InteractorAddressRowProps {
  readonly interactorAddress: InteractorAddress;
  /**
   * Receives the full hash, not the shortened text of the row.
   */
  readonly onExpandAddressPressed: (address: string) => void;
  readonly isLoading: boolean;
}

/**
 * Splits one hash into its two uses: shortened for the row, whole for the popup. A missing hash is
 * taken as an empty string, so the row keeps its title.
 */
export function useInteractorAddressRow({ interactorAddress, onExpandAddressPressed }: InteractorAddressRowProps) {
  const hash = interactorAddress.hash ?? '';
  return { address: formatAddress(hash), onPress: () => onExpandAddressPressed(hash) };
}

/**
 * Offers to enlarge the address instead of copying it. The loading flag is handed to the row
 * itself, which is given its texts and the button in either state.
 */
export function InteractorAddressRow(props: InteractorAddressRowProps) {
  const styles = useStyles();
  const palette = useTheme();
  const { address, onPress } = useInteractorAddressRow(props);
  return (
    <TableRowTitleSubtitleReversed
      title={props.interactorAddress.title}
      subtitle={address}
      isLoading={props.isLoading}
      rightAccessory={
        <View style={styles.copy}>
          <IconButton
            icon={IconName.EXPAND}
            iconSize={24}
            iconColor={palette.primary_600}
            testProps={TestIds.BUTTON_EXPAND_TX_DETAILS}
            onPress={onPress}
          />
        </View>
      }
    />
  );
}

/**
 * Lays out the values of the hook. In contrast to the dapp request it does not wait for a record:
 * the status row is there from the start, while fees, network, address row and popup appear once
 * the record has them.
 */
export function GenericTransactionDetailsScreen({
  params,
  frame,
}: {
  readonly params: TxDetailsParams;
  readonly frame: FrameActions;
}) {
  const styles = useStyles();
  const {
    headerComponent,
    imageRef,
    fees,
    onFeesInfoPressed,
    statusProps,
    interactorAddressProps,
    addressPopupProps,
    onSharePressed,
    statusInfoModalVisible,
    onStatusInfoModalClosePressed,
    feesInfoModalVisible,
    onFeesInfoModalClosePressed,
    isLoading,
    network,
  } = useGenericTransactionDetailsScreen(params, frame);
  // The popup and both sheets are placed beside the scroll view and not inside it, so they are not
  // part of the scrolled content. The root must stay uncollapsed because `imageRef` is what the
  // share button captures.
  return (
    <View style={styles.root} ref={imageRef} collapsable={false}>
      <TransactionDetailsNavbar
        title={params.title ?? ''}
        subtitle={params.subtitle ?? ''}
        onDismissPressed={frame.onDismissed}
        onSharePressed={onSharePressed}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {headerComponent}
        <ThemedCard style={styles.card} clipChildrenToBorder>
          <StatusInfoRow {...statusProps} isLoading={isLoading} />
          {fees ? <FeesInfoRow fees={fees} onFeesInfoPressed={onFeesInfoPressed} isLoading={isLoading} /> : null}
          {network ? <NetworkNameIconTableRow network={network} isLoading={isLoading} /> : null}
        </ThemedCard>
        <ThemedCard style={styles.card} clipChildrenToBorder>
          {interactorAddressProps ? <InteractorAddressRow {...interactorAddressProps} isLoading={isLoading} /> : null}
        </ThemedCard>
      </ScrollView>
      {addressPopupProps ? (
        <InfoPopup
          visible={addressPopupProps.visible}
          title={addressPopupProps.title}
          body={addressPopupProps.body}
          hide={addressPopupProps.hidePopup}
        />
      ) : null}
      <NetworkFeesExplainerBottomSheet isVisible={feesInfoModalVisible} onClosePress={onFeesInfoModalClosePressed} />
      <TransactionStatusExplainerBottomSheet
        isVisible={statusInfoModalVisible}
        onClosePress={onStatusInfoModalClosePressed}
      />
    </View>
  );
}

// --- the route
export function useTransactionDetailsFrame(params: TxDetailsParams) {
  const navigation = useNavigation();
  // The object is kept per `navigation`, which lets the explorer callback of the dapp request
  // survive renders that change nothing for it.
  const frame: FrameActions = useMemo(
    () => ({
      onExplorerNavigationRequested: (url, network, coinSymbol) =>
        navigation.navigate(ScreenName.EXTENDED_TRANSACTION_DETAILS, { url, network, coinSymbol }),
      onDismissed: () => navigation.goBack(),
      // The promise is dropped on purpose with `void`: the function reports its own failures and
      // shows the toast itself.
      onSharePressed: (view) => void shareDetailsScreenshot(view),
    }),
    [navigation],
  );
  // The test is for truth, so an empty type counts like a missing one. The value of
  // `params.transactionType` is not checked here; it goes on to the generic lookup as it is.
  return {
    transactionType: params.transactionType ? TxType.TRANSACTION_DETAILS : TxType.WALLET_CONNECT,
    frame,
  };
}

/**
 * Chooses between two components rather than two branches of one hook, so each kind runs only its
 * own lookup and fetch. A route opened without params ends in the dapp request with empty titles
 * and an empty id.
 */
export function TransactionDetailsScreen({ route }: { readonly route: AppRoute<typeof ScreenName.TX_DETAILS> }) {
  const params = route.params ?? {};
  const { transactionType, frame } = useTransactionDetailsFrame(params);
  return transactionType === TxType.WALLET_CONNECT ? (
    <WCTransactionDetailsScreen params={params} frame={frame} />
  ) : (
    <GenericTransactionDetailsScreen params={params} frame={frame} />
  );
}
