/*
 * Shows the details of one on-chain transaction and lets the user share it, open its explorer
 * page, or stop or speed it up. The frame turns the route and the navigation object into
 * callbacks, the screen hook combines the stored record, a fetch and the sheet states into one
 * model, and the screen only lays that model out. The fetch feeds nothing to the view directly:
 * the rows come from historyStore, so a record already held there shows while a newer one loads.
 * Most fields of the record are optional, and a missing one usually drops its row instead of
 * failing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useConnect } from '../../core/globalStores/remx';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { OpenMagnifiedView } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { formatAddress } from '../../core/format/formatAddress';
import { useFetchData } from '../../core/hooks/useFetchData';
import { isEnumValue, Network, TXStatus, TransactionSpeed } from '../../core/model';
import { IconButton } from '../../design/components/buttons/IconButton';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { DetailTitleSubtitle } from '../../design/tableRow/accessories/DetailTitleSubtitle';
import { TitleTrailingTag } from '../../design/tableRow/elements/TitleTrailingTag';
import { TableRowTitleSubtitleReversed } from '../../design/tableRow/rows/TableRowTitleSubtitleReversed';
import { useTheme } from '../../design/theme/useTheme';
import { TableRowTitleInfoSubtitle } from '../../earn';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { formatLimitedQuantity, QUANTITY_DISPLAY_MAX_THRESHOLD, QUANTITY_DISPLAY_MIN_THRESHOLD } from '../../nft';
import { MultiExtUrlMedia } from '../../nft';
import { NFTMediaLargePreview } from '../../nft';
import { InfoPopup } from '../../send';
import { ExplainerContent } from '../../design/components/bottomSheets/ExplainerContent';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { mapAssetAmountInfoToFormattedValues } from '../../trade';
import { HistoryLogic } from '../HistoryLogic';
import type { AssetAmountInfo, NftMedia, OnChainTransactionDetails, OnChainTransfer } from '../historyRecords';
import { historyStore } from '../historyStore';
import {
  FrameType,
  networkToIconKey,
  TableRowUrlPreviewTitleSubtitle,
  UrlPreviewImage,
} from '../list/transactionListBlocks';
import { StopSpeedupFloatingBottons } from '../stopSpeedup/StopSpeedupFloatingBottons';
import {
  AmountDetailAccessory,
  CopyAddressButton,
  mapDisconnectErrorToUiMessage,
  NetworkFeesExplainerBottomSheet,
  NetworkNameIconTableRow,
  shareDetailsScreenshot,
  StatusInfoRow,
  TransactionDetailsNavbar,
  TransactionStatusExplainerBottomSheet,
  txStatusToColor,
  txStatusToTranslationKey,
  mediaItemOf,
} from './detailsBlocks';
import type { AppNavigation, AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Tells the two fee rows apart. Both share one component, and this value selects the title they
 * show.
 */
export enum TransactionDetailsType {
  processingFee = 'processingFee',
  networkFee = 'networkFee',
}

/**
 * Typed as a full Record over the enum, so a new fee type without a translation key fails to
 * compile instead of showing an empty title.
 */
export const transactionDetailsTypeToTranslationKey: Readonly<Record<TransactionDetailsType, string>> = {
  [TransactionDetailsType.processingFee]: 'processing_fees.processing_fee',
  [TransactionDetailsType.networkFee]: 'network_fees.network_fee',
};

/**
 * Holds keys, not finished text: the fee row translates the key first and then inserts the result
 * into a longer phrase.
 */
export const transactionSpeedToTranslationKey: Readonly<Record<TransactionSpeed, string>> = {
  [TransactionSpeed.FAST]: 'transaction_speed.fast',
  [TransactionSpeed.ECONOMY]: 'transaction_speed.economy',
  [TransactionSpeed.REGULAR]: 'transaction_speed.regular',
};

/**
 * Spread onto the two amount texts of the single-asset header only; rows of the multi-transfer
 * card do not carry these ids.
 */
export const OnChainDetailsTestIds = Object.freeze({
  FIAT_SINGLE: getTestProps('text-fiat-amount-single-transfer-tds'),
  CRYPTO_SINGLE: getTestProps('text-crypto-amount-single-transfer-tds'),
});

/**
 * Accepts undefined so that callers can pass an optional amount straight in. A missing amount and
 * one that cannot be formatted look alike to the caller: both give a falsy result.
 */
export const formatAssetAmountInfo = (info: AssetAmountInfo | undefined) =>
  info
    ? mapAssetAmountInfoToFormattedValues(
        info.assetSymbol,
        info.fiatAmountLocalCurrency,
        info.cryptoAmount,
        info.fiatSymbol,
      )
    : undefined;

/**
 * Narrows the record's network to the enum. A value outside it becomes undefined, exactly like a
 * record that has not arrived, and that hides the network row and the stop and speed-up buttons.
 */
const networkOf = (details: OnChainTransactionDetails | undefined): Network | undefined => {
  const network = details?.networkData.network;
  return isEnumValue(Network, network) ? network : undefined;
};

/**
 * The minimum height on card matters for the second card, which is rendered even when there is
 * neither a network fee nor a known network to put in it.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    scroll: { paddingHorizontal: 16, paddingBottom: 120 },
    card: { marginTop: 16, minHeight: 74, paddingHorizontal: Dimens.tableRow_paddingHorizontal },
    singleHeader: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
    fiat: { ...inlineType(TypographyNew.h4_bold), color: palette.text },
    crypto: { ...inlineType(TypographyNew.base_regular), color: palette.neutral_700 },
    assetIcon: { width: 36, height: 36, borderRadius: 18 },
    addressEnd: { flexDirection: 'row', gap: 8 },
    detailsButton: { marginTop: 16 },
    sheet: { paddingVertical: 24 },
    nftRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
    nftTexts: { flex: 1 },
    nftTitle: { ...inlineType(TypographyNew.base_bold), color: palette.text },
    nftSubtitle: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700 },
  }),
);

// --- the record and its fetch
const toastFailure = (error: unknown) => {
  // The mapper may give no message for an error; such a failure then passes without a toast.
  const message = mapDisconnectErrorToUiMessage(error);
  if (message) ToastPresenter.showToast(message, 'error');
};

/**
 * Joins the stored record of a transaction with the fetch that renews it. The caller gets the
 * record, a loading flag and a refresh function that can be called again later, as the screen does
 * when the outcome of a replacement is unknown.
 */
export function useOnChainTransactionDetails(transactionId: string, accountId: string | undefined) {
  // The lookup takes the account as well as the transaction id, and the account is undefined while
  // none is selected.
  const transactionDetails = useConnect(() => historyStore.getOnChainTransactionDetails(transactionId, accountId));
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const { fetchData, isDataLoading } = useFetchData(
    HistoryLogic.fetchOnChainTransactionDetails,
    mapDisconnectErrorToUiMessage,
    { onError: toastFailure },
  );
  // Gets a new identity when the account, the currency or the transaction changes, and the effect
  // below relies on that to fetch again. The dependencies must stay stable between renders: one
  // that changed every time would start a fetch after each render.
  const refresh = useCallback(
    // the failure is a toast already; the record itself is read from the store
    () => void fetchData({ txId: transactionId, localCurrencyCode, accountId }).catch(() => undefined),
    [accountId, fetchData, localCurrencyCode, transactionId],
  );
  // Runs on mount and again for each new refresh. Passing refresh directly works because its void
  // makes it return undefined; if it returned the promise, React would take that for a cleanup
  // function.
  useEffect(refresh, [refresh]);
  return { transactionDetails, isLoading: isDataLoading, refresh };
}

// --- headers
/** The header's amounts; nothing when they do not parse. */
export const useSingleAssetHeader = (info: NonNullable<OnChainTransfer['assetAmountInfo']>) =>
  mapAssetAmountInfoToFormattedValues(
    info.assetSymbol,
    info.fiatAmountLocalCurrency,
    info.cryptoAmount,
    info.fiatSymbol,
  );

/**
 * Disappears as a whole when the amounts cannot be formatted, icon included. AssetAmountListItem
 * differs here: it keeps its icon and titles and loses only the amounts.
 */
function SingleAssetHeader({ info }: { readonly info: NonNullable<OnChainTransfer['assetAmountInfo']> }) {
  const styles = useStyles();
  const values = useSingleAssetHeader(info);
  if (!values) return null;
  return (
    <ThemedCard>
      <View style={styles.singleHeader}>
        <MultiExtUrlMedia url={info.iconUrl} extension={info.iconExtension} pictureStyle={styles.assetIcon} />
        <View>
          <Text style={styles.fiat} {...OnChainDetailsTestIds.FIAT_SINGLE}>
            {values.formattedFiat}
          </Text>
          <Text style={styles.crypto} {...OnChainDetailsTestIds.CRYPTO_SINGLE}>
            {values.formattedCrypto}
          </Text>
        </View>
      </View>
    </ThemedCard>
  );
}

/**
 * NFT media is checked first, so a transfer carrying both media and an amount shows the large
 * preview and not the amount. A transfer with neither has no header.
 */
export function renderSingleTransferHeaderComponent(transfer: OnChainTransfer) {
  if (transfer.nftMedia) return <NFTMediaLargePreview item={mediaItemOf(transfer.nftMedia)} />;
  if (transfer.assetAmountInfo) return <SingleAssetHeader info={transfer.assetAmountInfo} />;
  return null;
}

function NFTMediaListItem({ media, badgeIconKey }: { readonly media: NftMedia; readonly badgeIconKey?: string }) {
  const styles = useStyles();
  // A missing quantity counts as 1. The tag at the row's end is drawn only if the formatter
  // returns a non-empty text for the quantity and the two thresholds.
  const quantity = formatLimitedQuantity(
    media.quantity ?? 1,
    QUANTITY_DISPLAY_MIN_THRESHOLD,
    QUANTITY_DISPLAY_MAX_THRESHOLD,
  );
  return (
    <View style={styles.nftRow}>
      <UrlPreviewImage
        url={media.url}
        urlExtension={media.extension}
        frameType={FrameType.SQUARE}
        badgeIconKey={badgeIconKey}
      />
      <View style={styles.nftTexts}>
        <Text style={styles.nftTitle}>{media.title}</Text>
        <Text style={styles.nftSubtitle}>{media.subtitle}</Text>
      </View>
      {quantity ? <TitleTrailingTag text={quantity} /> : null}
    </View>
  );
}

/**
 * Returns an element instead of calling the component as a function. The row uses hooks, and
 * calling it inside the transfers loop would tie the number of hooks to the number of transfers.
 */
export const renderNFTMediaListItem = (media: NftMedia, badgeIconKey: string | undefined) => (
  <NFTMediaListItem media={media} badgeIconKey={badgeIconKey} />
);

interface AssetAmountListItemProps {
  readonly info: NonNullable<OnChainTransfer['assetAmountInfo']>;
  readonly badgeIconKey?: string;
}

/** The row's amounts, fiat above crypto; nothing when they do not parse. */
export const useAssetAmountListItem = (info: AssetAmountListItemProps['info']) => ({
  formattedValues: formatAssetAmountInfo(info),
});

/**
 * The titles come ready-made from the record; only the two amounts are formatted here, so the
 * right side stays empty when formatting fails.
 */
export function AssetAmountListItem({ info, badgeIconKey }: AssetAmountListItemProps) {
  const { formattedValues } = useAssetAmountListItem(info);
  return (
    <TableRowUrlPreviewTitleSubtitle
      url={info.iconUrl}
      urlExtension={info.iconExtension}
      frameType={FrameType.CIRCLE}
      badgeIconKey={badgeIconKey}
      title={info.title}
      subtitle={info.subtitle}
      rightAccessory={
        formattedValues ? (
          <DetailTitleSubtitle
            detailTitle={formattedValues.formattedFiat}
            detailSubtitle={formattedValues.formattedCrypto}
          />
        ) : null
      }
    />
  );
}

export const renderAssetAmountListItem = (
  info: NonNullable<OnChainTransfer['assetAmountInfo']>,
  badgeIconKey: string | undefined,
) => <AssetAmountListItem info={info} badgeIconKey={badgeIconKey} />;

/**
 * Kept outside the component so that the card receives the same style object on every render.
 */
const multiCardStyle = { paddingHorizontal: Dimens.tableRow_paddingHorizontal } as const;

/** One card, one row per transfer in the record's order, each with the network's badge. */
export function MultiTransfersHeader({
  transfers,
  network,
}: {
  readonly transfers: readonly OnChainTransfer[];
  /**
   * Left as unknown because it is only handed on to networkToIconKey; the screen passes undefined
   * here for a network it does not know.
   */
  readonly network: unknown;
}) {
  // Worked out once, since every row shares the same badge. Rows are keyed by index, which fits a
  // list that is shown in record order and holds no state of its own. A transfer with neither
  // media nor amount still takes a slot, as an empty view.
  const badgeIconKey = networkToIconKey(network);
  return (
    <ThemedCard clipChildrenToBorder style={multiCardStyle}>
      {transfers.map((transfer, index) => (
        <View key={index}>
          {transfer.nftMedia
            ? renderNFTMediaListItem(transfer.nftMedia, badgeIconKey)
            : transfer.assetAmountInfo
              ? renderAssetAmountListItem(transfer.assetAmountInfo, badgeIconKey)
              : null}
        </View>
      ))}
    </ThemedCard>
  );
}

export const renderMultiTransfersHeaderComponent = (transfers: readonly OnChainTransfer[], network: unknown) => (
  <MultiTransfersHeader transfers={transfers} network={network} />
);

// --- rows
export interface TransactionDetailsFeesRowProps {
  readonly fees: AssetAmountInfo;
  /**
   * The row opens no sheet itself. The caller decides which explanation appears, which is how one
   * component serves both fee types.
   */
  readonly onFeesInfoPressed: () => void;
  readonly isLoading: boolean;
  readonly type: TransactionDetailsType;
  /**
   * Wider than the enum because the value comes from the record. The screen passes it for the
   * network fee only, so the processing fee row has no speed subtitle.
   */
  readonly speed?: TransactionSpeed | string;
}

/**
 * Turns a fee into display strings. Amounts that cannot be formatted become empty strings, so the
 * accessory always receives text, while a missing speed leaves the subtitle undefined.
 */
export function useTransactionDetailsFeesViewModel({ fees, isLoading, type, speed }: TransactionDetailsFeesRowProps) {
  const { translate } = useLocalizationLogic();
  const values = formatAssetAmountInfo(fees);
  // The check comes before the lookup, so an unexpected string never reaches the table. For
  // example, TransactionSpeed.FAST gives 'transaction_speed.fast'; that key is translated, and its
  // text fills the speed placeholder of 'transaction_speed.speed_subtitle'. Any value outside the
  // enum gives no subtitle.
  const speedKey = isEnumValue(TransactionSpeed, speed) ? transactionSpeedToTranslationKey[speed] : undefined;
  return {
    title: translate(transactionDetailsTypeToTranslationKey[type]),
    subtitle: speedKey ? translate('transaction_speed.speed_subtitle', { speed: translate(speedKey) }) : undefined,
    networkFeeInfo: {
      formattedCrypto: values?.formattedCrypto ?? '',
      formattedFiat: values?.formattedFiat ?? '',
      isLoading,
    },
  };
}

export function TransactionDetailsFeesRow(props: TransactionDetailsFeesRowProps) {
  const palette = useTheme();
  const { title, subtitle, networkFeeInfo } = useTransactionDetailsFeesViewModel(props);
  return (
    <TableRowTitleInfoSubtitle
      title={title}
      subtitle={subtitle}
      trailingIcon={IconName.ABOUT}
      trailingIconColor={palette.primary_600}
      onTrailingIconPress={props.onFeesInfoPressed}
      rightAccessory={
        <AmountDetailAccessory
          detailTitle={networkFeeInfo.formattedFiat}
          detailSubtitle={networkFeeInfo.formattedCrypto}
          isLoading={networkFeeInfo.isLoading}
        />
      }
    />
  );
}

/**
 * One popup serves all address rows: the body state holds whichever address was expanded last.
 * Both results are undefined until the record has addresses, and the screen then leaves out the
 * rows and the popup.
 */
export function useTransactionDetailsAddressesData(addressData: OnChainTransactionDetails['addressData']) {
  const { translate } = useLocalizationLogic();
  const popup = useSheetVisibility(false);
  const [body, setBody] = useState('');
  const onExpandAddressPressed = useCallback(
    (address: string) => {
      // The text is set together with the visibility, so the popup opens on the address just
      // pressed and not on the previous one. The analytics event carries the fixed word 'ADDRESS',
      // not the address itself.
      setBody(address);
      logEvent(new OpenMagnifiedView('ADDRESS'));
      popup.setIsVisible(true);
    },
    [popup],
  );
  // Must stay below every hook call. The addresses are often absent on the first render and
  // present later, and an earlier return would change the number of hooks between the two.
  if (!addressData) return { addressesProps: undefined, addressPopupProps: undefined };
  return {
    addressesProps: { addresses: addressData, onExpandAddressPressed },
    addressPopupProps: {
      visible: popup.isVisible,
      title: translate('transaction_details.address_upper_case'),
      body,
      // Only the visibility changes; the body keeps the last address until another row is
      // expanded.
      hidePopup: () => popup.setIsVisible(false),
    },
  };
}

/**
 * Draws one row per address. The visible subtitle is the formatted address, while the expand and
 * copy buttons receive the unformatted one; an absent address is treated as empty text. The index
 * in the key keeps rows with equal titles apart: two rows titled 'To' get 'To0' and 'To1'.
 */
function AddressesInfo({
  addresses,
  onExpandAddressPressed,
  isLoading,
}: {
  readonly addresses: NonNullable<OnChainTransactionDetails['addressData']>;
  readonly onExpandAddressPressed: (address: string) => void;
  readonly isLoading: boolean;
}) {
  const styles = useStyles();
  const palette = useTheme();
  return (
    <>
      {addresses.map(({ addressTitle, address = '' }, index) => (
        <TableRowTitleSubtitleReversed
          key={`${addressTitle ?? ''}${index}`}
          title={addressTitle}
          subtitle={formatAddress(address)}
          isLoading={isLoading}
          rightAccessory={
            <View style={styles.addressEnd}>
              <IconButton
                icon={IconName.EXPAND}
                iconSize={24}
                iconColor={palette.primary_600}
                onPress={() => onExpandAddressPressed(address)}
              />
              <CopyAddressButton address={address} />
            </View>
          }
        />
      ))}
    </>
  );
}

/**
 * Holds no state: its visibility lives in the screen hook, and the close and back buttons both end
 * in the same onClose.
 */
function ProcessingFeesExplainerBottomSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  return (
    <BottomSheetWithNavbar
      isVisible={isVisible}
      onClosePress={onClose}
      onBackPress={onClose}
      coverScreen
      testProps={getTestProps('bottom-sheet-processing-fees')}
    >
      <ExplainerContent
        style={styles.sheet}
        title={translate('processing_fees.what_are_processing_fees')}
        subtitle={translate('processing_fees.processing_fees_description')}
      />
    </BottomSheetWithNavbar>
  );
}

// --- the screen
export interface OnChainTransactionDetailsScreenProps {
  /**
   * Serves as the key for the store lookup, the fetch and the removal after a replacement.
   */
  readonly transactionId: string;
  readonly onDismissed: () => void;
  /**
   * Receives the ref object around the root view, not the view itself.
   */
  readonly onSharePressed: (view: unknown) => void;
  /**
   * Used by both the status row and the details button, and called only with a non-empty url. The
   * network may be undefined.
   */
  readonly onExplorerNavigationRequested: (url: string, network: Network | undefined) => void;
  /**
   * Called once a replacement has succeeded. The screen does not leave by itself; the owner
   * decides whether there is somewhere to go back to.
   */
  readonly onTXReplacementSuccessConsiderGoBack: () => void;
}

/** The status row's props: an unknown status shows no text and no colour. */
export function useTransactionDetailsStatus(
  onPress: () => void,
  onInfoPress: () => void,
  status: unknown,
  time: number | undefined,
) {
  const { translate } = useLocalizationLogic();
  // Guards both tables below, which have entries for enum members only. With an unknown status the
  // title and the time are still shown.
  const knownStatus = isEnumValue(TXStatus, status) ? status : undefined;
  return {
    title: translate('transaction_status.status'),
    value: knownStatus ? translate(txStatusToTranslationKey[knownStatus]) : '',
    color: knownStatus ? txStatusToColor[knownStatus] : '',
    time,
    onPress,
    onInfoPress,
  };
}

/**
 * Builds everything the screen shows. It also runs before any record exists, so each field has to
 * cope with undefined: titles fall back to empty text, transfers to an empty list, and optional
 * rows to undefined.
 */
export function useOnChainTransactionDetailsScreen(props: OnChainTransactionDetailsScreenProps) {
  const { transactionId, onExplorerNavigationRequested, onTXReplacementSuccessConsiderGoBack } = props;
  // Without a selected account the stop and speed-up buttons stay hidden and a replacement does
  // not reload the list.
  const selectedAccountId = useSelector(selectSelectedAccountData)?.id;
  const { transactionDetails, isLoading, refresh } = useOnChainTransactionDetails(transactionId, selectedAccountId);
  // Each explanation sheet has its own visibility state, so opening or closing one leaves the
  // other two as they are.
  const statusDialogState = useSheetVisibility(false);
  const networkFeeDialogState = useSheetVisibility(false);
  const processingFeeDialogState = useSheetVisibility(false);
  const { addressesProps, addressPopupProps } = useTransactionDetailsAddressesData(transactionDetails?.addressData);
  const network = networkOf(transactionDetails);
  const statusProps = useTransactionDetailsStatus(
    () => {
      // Pressing the status row opens the explorer. The row is there before the record is, so a
      // press without a url does nothing.
      const url = transactionDetails?.statusData.explorerUrl;
      if (url) onExplorerNavigationRequested(url, network);
    },
    () => statusDialogState.setIsVisible(true),
    transactionDetails?.statusData.status,
    transactionDetails?.timestamp,
  );

  // The setter is taken out so that the callback depends on it alone and not on the whole
  // visibility object, which also holds the changing isVisible.
  const { setIsVisible: showNetworkFeeSheet } = networkFeeDialogState;
  const onNetworkFeesInfoPressed = useCallback(() => showNetworkFeeSheet(true), [showNetworkFeeSheet]);
  const { setIsVisible: showProcessingFeeSheet } = processingFeeDialogState;
  const onProcessingFeesInfoPressed = useCallback(() => showProcessingFeeSheet(true), [showProcessingFeeSheet]);

  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  // Runs after the transaction was replaced by another. The local entry is removed first, then the
  // list reload starts, then the screen is left. Nothing is awaited, so going back does not wait
  // for the network.
  const onTXReplacementSuccess = useCallback(() => {
    void HistoryLogic.removeHistoryTransaction(transactionId);
    // the replacing transaction takes the replaced one's place in the list: it is read again to show it
    if (selectedAccountId) {
      // A failed reload is dropped here without a message.
      HistoryLogic.fetchHistory({ accountId: selectedAccountId, localCurrencyCode }).catch(() => undefined);
    }
    onTXReplacementSuccessConsiderGoBack();
  }, [localCurrencyCode, onTXReplacementSuccessConsiderGoBack, selectedAccountId, transactionId]);

  const transfers = transactionDetails?.transfers ?? [];
  // The number of transfers picks the layout: none gives no header, one gives the large header,
  // and three give a single card with three rows. The extra test of the first element lets the
  // compiler treat it as present.
  const headerComponent =
    transfers.length === 1 && transfers[0]
      ? renderSingleTransferHeaderComponent(transfers[0])
      : transfers.length > 1
        ? renderMultiTransfersHeaderComponent(transfers, network)
        : null;

  // The stop and speed-up flag needs all of its conditions: isReplaceable exactly true, a selected
  // account and a known network. A record without isReplaceable therefore shows no buttons.
  return {
    headerProps: {
      title: transactionDetails?.uiProps?.title ?? '',
      subtitle: transactionDetails?.uiProps?.subtitle ?? '',
    },
    headerComponent,
    network,
    isLoading,
    refresh,
    statusProps,
    statusDialogState,
    networkFeeDialogState,
    processingFeeDialogState,
    onNetworkFeesInfoPressed,
    onProcessingFeesInfoPressed,
    networkFeeProps: { fee: transactionDetails?.networkData.networkFee, speed: transactionDetails?.networkData.speed },
    providerData: transactionDetails?.providerData
      ? {
          title: transactionDetails.providerData.providerTitle,
          subtitle: transactionDetails.providerData.providerSubtitle,
        }
      : undefined,
    processingFees: transactionDetails?.providerData?.processingFee,
    addressesProps,
    addressPopupProps,
    displayStopSpeedupButtons: Boolean(
      transactionDetails?.isReplaceable === true && selectedAccountId && transactionDetails && network,
    ),
    selectedAccountId,
    transactionDetails,
    onTXReplacementSuccess,
  };
}

/**
 * The root view carries the ref used for sharing and is marked as not collapsable, because Android
 * may otherwise flatten a plain layout view and leave no native view to capture.
 */
export function OnChainTransactionDetailsScreen(props: OnChainTransactionDetailsScreenProps) {
  const styles = useStyles();
  const model = useOnChainTransactionDetailsScreen(props);
  // the view a share turns into a picture
  const imageRef = useRef<View>(null);
  // The conditions behind displayStopSpeedupButtons are tested again in the markup: the flag is a
  // plain boolean, so it cannot tell the compiler that the record, network and account are
  // present.
  const { transactionDetails: details, network } = model;
  return (
    <View
      style={styles.root}
      ref={imageRef}
      collapsable={false}
      {...TestIds.CONTAINER_ON_CHAIN_TRANSACTION_DETAILS_SCREEN}
    >
      <TransactionDetailsNavbar
        title={model.headerProps.title}
        subtitle={model.headerProps.subtitle}
        onDismissPressed={props.onDismissed}
        onSharePressed={() => props.onSharePressed(imageRef)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {model.headerComponent}
        <ThemedCard
          style={styles.card}
          clipChildrenToBorder
          testProps={TestIds.CARD_ON_CHAIN_TRANSACTION_DETAILS_SCREEN}
        >
          <StatusInfoRow {...model.statusProps} isLoading={model.isLoading} />
          {model.processingFees ? (
            <TransactionDetailsFeesRow
              fees={model.processingFees}
              type={TransactionDetailsType.processingFee}
              isLoading={model.isLoading}
              onFeesInfoPressed={model.onProcessingFeesInfoPressed}
            />
          ) : null}
          {model.providerData ? (
            <TableRowTitleSubtitleReversed title={model.providerData.subtitle} subtitle={model.providerData.title} />
          ) : null}
          {model.addressesProps ? <AddressesInfo {...model.addressesProps} isLoading={model.isLoading} /> : null}
        </ThemedCard>
        <ThemedCard style={styles.card} clipChildrenToBorder>
          {model.networkFeeProps.fee ? (
            <TransactionDetailsFeesRow
              fees={model.networkFeeProps.fee}
              speed={model.networkFeeProps.speed}
              type={TransactionDetailsType.networkFee}
              isLoading={model.isLoading}
              onFeesInfoPressed={model.onNetworkFeesInfoPressed}
            />
          ) : null}
          {network ? (
            <NetworkNameIconTableRow
              network={network}
              isLoading={model.isLoading}
              textStyle={inlineType(TypographyNew.large_bold)}
            />
          ) : null}
        </ThemedCard>
        {details?.detailsUrlData ? (
          <SecondaryButton
            style={styles.detailsButton}
            text={details.detailsUrlData.detailsUrlText ?? ''}
            onPress={() => {
              // Read again inside the handler because the outer check covers only detailsUrlData,
              // not the url in it. Without a url the button is visible but a press does nothing.
              const url = details.detailsUrlData?.detailsUrl;
              if (url) props.onExplorerNavigationRequested(url, network);
            }}
          />
        ) : null}
      </ScrollView>
      {model.displayStopSpeedupButtons && details && network && model.selectedAccountId ? (
        <StopSpeedupFloatingBottons
          accountId={model.selectedAccountId}
          txId={props.transactionId}
          network={network}
          originalTx={details}
          onReplacementSuccess={model.onTXReplacementSuccess}
          onReplacementUnknown={model.refresh}
        />
      ) : null}
      {model.addressPopupProps ? (
        <InfoPopup
          visible={model.addressPopupProps.visible}
          title={model.addressPopupProps.title}
          body={model.addressPopupProps.body}
          hide={model.addressPopupProps.hidePopup}
        />
      ) : null}
      <TransactionStatusExplainerBottomSheet
        isVisible={model.statusDialogState.isVisible}
        onClosePress={() => model.statusDialogState.setIsVisible(false)}
      />
      <NetworkFeesExplainerBottomSheet
        isVisible={model.networkFeeDialogState.isVisible}
        onClosePress={() => model.networkFeeDialogState.setIsVisible(false)}
      />
      <ProcessingFeesExplainerBottomSheet
        isVisible={model.processingFeeDialogState.isVisible}
        onClose={() => model.processingFeeDialogState.setIsVisible(false)}
      />
    </View>
  );
}

/**
 * Supplies three of the screen's callbacks, asking of navigation only navigate and goBack. It
 * sends no coinSymbol to the explorer page, so the share event there uses the
 * 'assets.unknown_asset' text.
 */
export function useOnChainTransactionDetailsFrame(navigation: Pick<AppNavigation, 'navigate' | 'goBack'>) {
  return {
    onExplorerNavigationRequested: useCallback(
      (url: string, network: Network | undefined) =>
        navigation.navigate(ScreenName.EXTENDED_TRANSACTION_DETAILS, { url, network }),
      [navigation],
    ),
    onDismissed: useCallback(() => navigation.goBack(), [navigation]),
    onSharePressed: useCallback((view: unknown) => void shareDetailsScreenshot(view), []),
  };
}

/** The component of the on-chain details route: its parameters and navigation around the screen. */
export function OnChainTransactionDetailsFrame({
  route,
}: {
  readonly route: AppRoute<typeof ScreenName.ON_CHAIN_TRANSACTION_DETAILS>;
}) {
  const navigation = useNavigation();
  const frame = useOnChainTransactionDetailsFrame(navigation);
  // The replacement finishes at its own time, when there may be no screen left to return to, so
  // this asks before going back.
  const onTXReplacementSuccessConsiderGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The frame fills in a missing id with empty text, because the screen requires a string.
  return (
    <OnChainTransactionDetailsScreen
      transactionId={route.params?.transactionId ?? ''}
      {...frame}
      onTXReplacementSuccessConsiderGoBack={onTXReplacementSuccessConsiderGoBack}
    />
  );
}
