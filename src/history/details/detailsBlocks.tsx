// Rows, sheets and the navigation bar shared by the transaction details screens (and the send and dapp screens).
import { useCallback, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TXStatus, Status, type Network } from '../../core/model';
import { ScreenName } from '../../core/navigation/ScreenName';
import { formatDateWithYearAndWithTime } from '../../core/format/formatDate';
import { notify } from '../../core/reporting';
import { formatAssetAmount, type AmountRecord } from '../../trade';
import {
  BottomSheetWithNavbar,
  type BottomSheetWithNavbarProps,
} from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { IconButton } from '../../design/components/buttons/IconButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { NavbarDismissTitleSubtitleShare } from '../../design/components/navbars/family/NavbarDismissTitleSubtitleShare';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { NetworkNameIcon } from '../../design/network/NetworkNameIcon';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Strings } from '../../design/resources/Strings';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { DetailSubtitle } from '../../design/tableRow/elements/DetailSubtitle';
import { DetailTitle } from '../../design/tableRow/elements/DetailTitle';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowDetailContainer } from '../../design/tableRow/containers/TableRowDetailContainer';
import { TableRowDetailShimmer } from '../../design/tableRow/placeholders/TableRowDetailShimmer';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useTheme } from '../../design/theme/useTheme';
import { TableRowTitleInfoSubtitle } from '../../earn';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { NFTMediaItem } from '../../nft';
import { clipboard } from '../../platform/clipboard';
import { viewCapture } from '../../platform/viewCapture';
import { sharePage } from '../../send';
import { isCryptoAmountZero, NO_VALUE, type FormattedAmountValues } from '../../trade';
import { ExplainerContent } from '../../design/components/bottomSheets/ExplainerContent';
import type { NftMedia } from '../historyRecords';

/**
 * Passed on from the trade module so that users of these rows can take the type from the same
 * place.
 */
export type { FormattedAmountValues };

/** Every details fetch failure reads the same to the user. */
export const mapDisconnectErrorToUiMessage = (_error: unknown): string => Strings.generalErrorToast;

/**
 * One shared object for every amount without data. Being frozen, it cannot be changed for all its
 * users by one of them, and its constant identity lets memos that depend on it stay valid.
 */
const NO_AMOUNT: FormattedAmountValues = Object.freeze({ formattedCrypto: NO_VALUE, formattedFiat: NO_VALUE });

/**
 * Formats a network fee and always returns both texts, so a fee row can be drawn without a test. A
 * fee of zero is formatted like any other; only missing data gives the placeholders.
 */
export function useGasInfo(gasInfo: AmountRecord | undefined, localCurrencyCode: string | undefined, isError: boolean) {
  // The result is itself a dependency in the dapp request's view model, so it has to keep its
  // identity while amount, currency and error flag stay the same.
  const gasInfoFormattedValues = useMemo(
    () => (gasInfo ? formatAssetAmount(gasInfo, localCurrencyCode, isError) : NO_AMOUNT),
    [gasInfo, localCurrencyCode, isError],
  );
  return { gasInfoFormattedValues };
}

/**
 * Undefined stands for "no row" here, in contrast to the placeholders of `useGasInfo`. A token
 * transfer with a native amount of 0 and a token amount of 5 yields undefined for the first and
 * formatted texts for the second, so only the token row appears.
 */
const nonZeroAmount = (amount: AmountRecord | undefined, localCurrencyCode: string | undefined, isError: boolean) =>
  !amount || isCryptoAmountZero(amount.cryptoAmount)
    ? undefined
    : formatAssetAmount(amount, localCurrencyCode, isError);

/**
 * Memoised over the amount object, not its contents: a new record object formats again even when
 * its numbers are equal.
 */
export function useNativeAssetAmount(amount: AmountRecord | undefined, currency: string | undefined, isError: boolean) {
  const nativeAssetAmountFormattedValues = useMemo(
    () => nonZeroAmount(amount, currency, isError),
    [amount, currency, isError],
  );
  return { nativeAssetAmountFormattedValues };
}

/**
 * The same rule as for the native amount. The result carries its own name so that a screen can
 * destructure both without renaming.
 */
export function useTokenAssetAmount(amount: AmountRecord | undefined, currency: string | undefined, isError: boolean) {
  const tokenAssetAmountFormattedValues = useMemo(
    () => nonZeroAmount(amount, currency, isError),
    [amount, currency, isError],
  );
  return { tokenAssetAmountFormattedValues };
}

/**
 * A time of 0 is treated like a missing one and gives an empty text, not the date at the start of
 * the epoch.
 */
export const useStatusInfoRow = (time: number | undefined) => ({
  formattedTime: useMemo(() => (time ? formatDateWithYearAndWithTime(time) : ''), [time]),
});

/**
 * `badge` takes half its side as radius, which makes it a circle; its colour is left out because
 * it depends on the status and is added by `StatusEndAccessory`.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    statusLine: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 },
    badge: { width: Dimens.badge_8, height: Dimens.badge_8, borderRadius: Dimens.badge_8 / 2 },
    statusEnd: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
    sheetBody: { paddingVertical: 24 },
    paragraph: {
      ...inlineType(TypographyNew.base_regular),
      color: palette.neutral_700,
      textAlign: 'center',
      marginHorizontal: 24,
      marginTop: 16,
    },
    medium: inlineType(TypographyNew.base_medium),
    explainerItem: { marginHorizontal: 24, marginTop: 16 },
    explainerTitle: { ...inlineType(TypographyNew.base_bold), color: palette.text },
    explainerBody: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, marginTop: 4 },
    card: { marginTop: 16, paddingHorizontal: Dimens.tableRow_paddingHorizontal },
  }),
);

export interface AmountDetailAccessoryProps {
  readonly detailTitle?: string;
  readonly detailSubtitle?: string;
  readonly isLoading?: boolean;
}

/**
 * The right side of the amount and fee rows. In both, the fiat text is the title and the crypto
 * text the subtitle. The test id is the same in each use, so a dapp request with two amounts and a
 * fee holds it three times.
 */
export function AmountDetailAccessory({ detailTitle, detailSubtitle, isLoading }: AmountDetailAccessoryProps) {
  // The placeholder takes the place of both lines, so a stored amount is not visible while a
  // refresh runs.
  if (isLoading) return <TableRowDetailShimmer />;
  return (
    <TableRowDetailContainer>
      <DetailTitle text={detailTitle} testProps={TestIds.TEXT_NETWORK_FEE_DETAIL_ROW} />
      <DetailSubtitle text={detailSubtitle} />
    </TableRowDetailContainer>
  );
}

/**
 * Both amounts arrive as finished texts, including the placeholder for a missing fee; the row does
 * no formatting of its own.
 */
export interface NetworkFeeRowProps {
  readonly formattedFiat: string;
  readonly formattedCrypto: string;
  readonly onTrailingIconPress?: () => void;
  readonly isLoading?: boolean;
  readonly showPaidToMinersNote?: boolean;
}

/**
 * The note about miners is off unless asked for, and then it takes the subtitle under the title.
 * The loading flag reaches only the amounts, so the title and the info icon remain while the fee
 * is loading.
 */
export function NetworkFeeRow({
  formattedFiat,
  formattedCrypto,
  onTrailingIconPress,
  isLoading,
  showPaidToMinersNote = false,
}: NetworkFeeRowProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <TableRowTitleInfoSubtitle
      title={translate('network_fees.network_fee')}
      subtitle={showPaidToMinersNote ? translate('network_fees.paid_to_miners') : undefined}
      trailingIcon={IconName.ABOUT}
      trailingIconColor={palette.primary_600}
      onTrailingIconPress={onTrailingIconPress}
      rightAccessory={
        <AmountDetailAccessory detailTitle={formattedFiat} detailSubtitle={formattedCrypto} isLoading={isLoading} />
      }
    />
  );
}

export interface AmountInfoRowProps {
  readonly formattedFiatAmount: string;
  readonly formattedCryptoAmount: string;
  readonly isLoading?: boolean;
}

/**
 * The title is the same for the native and the token amount. When both rows are shown, only the
 * crypto text tells them apart.
 */
export function AmountInfoRow({ formattedFiatAmount, formattedCryptoAmount, isLoading }: AmountInfoRowProps) {
  const { translate } = useLocalizationLogic();
  return (
    <TableRowTitle
      title={translate('info_row_amount.title')}
      rightAccessory={
        <AmountDetailAccessory
          detailTitle={formattedFiatAmount}
          detailSubtitle={formattedCryptoAmount}
          isLoading={isLoading}
        />
      }
    />
  );
}

export interface StatusEndAccessoryProps {
  readonly detailTitle?: string;
  readonly detailSubtitle?: string;
  readonly badgeColor?: string;
  readonly isLoading?: boolean;
}

/**
 * Keeps the style object the same between renders with the same colour.
 */
export const useStatusEndAccessory = (badgeColor: string | undefined) => ({
  badgeStyle: useMemo(() => ({ backgroundColor: badgeColor }), [badgeColor]),
});

/**
 * The right side of a status row: badge and text on one line, the date below and the disclosure
 * mark at the end. The mark is drawn whether or not the row has a press handler, as this component
 * is not told about one.
 */
export function StatusEndAccessory({ detailTitle, detailSubtitle, badgeColor, isLoading }: StatusEndAccessoryProps) {
  const styles = useStyles();
  // Has to run before the loading return below, so that the number of hooks is the same in both
  // states.
  const { badgeStyle } = useStatusEndAccessory(badgeColor);
  if (isLoading) return <TableRowDetailShimmer />;
  // Without a colour the badge is left out altogether, and the text moves to the start of the
  // line.
  return (
    <View style={styles.statusEnd}>
      <TableRowDetailContainer>
        <View style={styles.statusLine}>
          {badgeColor ? <View style={[styles.badge, badgeStyle]} /> : null}
          <DetailTitle text={detailTitle} testProps={TestIds.TEXT_STATUS_DETAIL_TDS} />
        </View>
        <DetailSubtitle text={detailSubtitle} testProps={TestIds.TEXT_STATUS_DATE_DETAIL_TDS} />
      </TableRowDetailContainer>
      <Disclosure disclosureType={DisclosureType.GRAY} />
    </View>
  );
}

/**
 * Text and badge of each `Status`. The `Record` type demands an entry for every member, so a
 * status added to the enum fails the type check until it is listed here.
 */
export const transactionStatusAccessories: Readonly<Record<Status, { textKey: string; badgeColor: string }>> = {
  [Status.FAILURE]: { textKey: 'transaction_status.failed', badgeColor: Colors.badgeColor },
  [Status.SUCCESS]: { textKey: 'transaction_status.confirmed', badgeColor: Colors.badgeColorPrimary },
  [Status.PENDING]: { textKey: 'transaction_status.pending', badgeColor: Colors.lightGray },
};

/**
 * The same texts for the `TXStatus` enum, which is a type of its own. A text changed in only one
 * of the two tables would let the same outcome read differently.
 */
export const txStatusToTranslationKey: Readonly<Record<TXStatus, string>> = {
  [TXStatus.FAILURE]: 'transaction_status.failed',
  [TXStatus.SUCCESS]: 'transaction_status.confirmed',
  [TXStatus.PENDING]: 'transaction_status.pending',
};

/**
 * Matches the badge colours of `transactionStatusAccessories` member by member, and has to be
 * changed along with it.
 */
export const txStatusToColor: Readonly<Record<TXStatus, string>> = {
  [TXStatus.FAILURE]: Colors.badgeColor,
  [TXStatus.SUCCESS]: Colors.badgeColorPrimary,
  [TXStatus.PENDING]: Colors.lightGray,
};

export interface TransactionStatusRowProps {
  /**
   * Open to any string, since the value comes from a record and may be one that the enum does not
   * have.
   */
  readonly status?: Status | string;
  readonly formattedDate: string;
  readonly onTrailingIconPress?: () => void;
  readonly onStatusPress?: () => void;
  readonly isLoading?: boolean;
}

/**
 * Translates a `Status` into the texts and colour that `StatusInfoRow` takes. The generic screen
 * skips this step, because its records bring their own title, value and colour.
 */
export function TransactionStatusRow({
  status,
  formattedDate,
  onTrailingIconPress,
  onStatusPress,
  isLoading,
}: TransactionStatusRowProps) {
  const { translate } = useLocalizationLogic();
  // a status the app does not know shows no text and no badge
  const accessory = transactionStatusAccessories[status as Status] as
    (typeof transactionStatusAccessories)[Status] | undefined;
  // The date goes in as `formattedTime`, so the row does not format anything. An empty text is
  // kept as it is and shows as an empty date.
  return (
    <StatusInfoRow
      title={translate('transaction_status.status')}
      value={accessory ? translate(accessory.textKey) : ''}
      color={accessory?.badgeColor}
      formattedTime={formattedDate}
      onPress={onStatusPress}
      onInfoPress={onTrailingIconPress}
      isLoading={isLoading}
    />
  );
}

export interface StatusInfoRowProps {
  readonly title: string;
  readonly value?: string;
  readonly color?: string;
  /**
   * Formatted by the row when no `formattedTime` is given.
   */
  readonly time?: number;
  /** Given instead of `time` by callers that format the date themselves. */
  readonly formattedTime?: string;
  /**
   * Two targets in one row: this one answers a press on the row, `onInfoPress` one on the info
   * icon beside the title.
   */
  readonly onPress?: () => void;
  readonly onInfoPress?: () => void;
  readonly isLoading?: boolean;
}

/**
 * The shared status row: the generic screen fills it directly with a raw time, the dapp request
 * through `TransactionStatusRow` with a finished date.
 */
export function StatusInfoRow({
  title,
  value,
  color,
  time,
  formattedTime,
  onPress,
  onInfoPress,
  isLoading,
}: StatusInfoRowProps) {
  const palette = useTheme();
  // Called even when a finished date is given, as a hook must not be conditional; the result is
  // then ignored. The choice below uses `??`, so an empty `formattedTime` still wins over the
  // time.
  const { formattedTime: fromTime } = useStatusInfoRow(time);
  return (
    <TableRowTitleInfoSubtitle
      title={title}
      trailingIcon={IconName.ABOUT}
      trailingIconColor={palette.primary_600}
      onTrailingIconPress={onInfoPress}
      onPress={onPress}
      rightAccessory={
        <StatusEndAccessory
          detailTitle={value}
          detailSubtitle={formattedTime ?? fromTime}
          badgeColor={color}
          isLoading={isLoading}
        />
      }
    />
  );
}

export interface NetworkNameIconTableRowProps {
  readonly network: Network;
  readonly title?: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly rowContainerStyle?: StyleProp<ViewStyle>;
  readonly isLoading?: boolean;
}

/**
 * Only a missing title is replaced by the translated default. An empty one is kept, which allows a
 * row without a title.
 */
export function useNetworkNameIconTableRow(title: string | undefined) {
  const { translate } = useLocalizationLogic();
  return { title: title ?? translate('network_row.title') };
}

/**
 * Expects a network that is known to be in the enum. The callers in the details screens test for
 * one first and leave the row out otherwise.
 */
export function NetworkNameIconTableRow({
  network,
  title,
  textStyle,
  rowContainerStyle,
  isLoading,
}: NetworkNameIconTableRowProps) {
  const row = useNetworkNameIconTableRow(title);
  return (
    <TableRowTitle
      title={row.title}
      style={rowContainerStyle}
      rightAccessory={<NetworkNameIcon network={network} isLoading={isLoading} textStyle={textStyle} />}
    />
  );
}

interface ExplainerSheetProps {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
}

/** An explainer sheet of the details screen: full screen, closed by its button or by back. */
function ExplainerBottomSheet({
  isVisible,
  onClosePress,
  navbarTitle,
  testProps,
  children,
}: ExplainerSheetProps &
  Pick<BottomSheetWithNavbarProps, 'navbarTitle' | 'testProps'> & { readonly children: ReactNode }) {
  const styles = useStyles();
  // Closing and going back share one handler. The sheet does not hide itself but asks its owner to
  // lower `isVisible`, so a handler that fails to do so would leave it open.
  return (
    <BottomSheetWithNavbar
      isVisible={isVisible}
      navbarTitle={navbarTitle}
      onClosePress={onClosePress}
      onBackPress={onClosePress}
      coverScreen
      testProps={testProps}
    >
      <View style={styles.sheetBody}>{children}</View>
    </BottomSheetWithNavbar>
  );
}

/**
 * Gives the sheet no bar title, because the heading is part of the content here.
 */
export function NetworkFeesExplainerBottomSheet({ isVisible, onClosePress }: ExplainerSheetProps) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  // The sentence is made of three translations so that its middle part can be set in medium
  // weight; nested texts flow on as one paragraph. JSX drops the line breaks between them, so the
  // spaces around the middle part have to come from the translations.
  return (
    <ExplainerBottomSheet
      isVisible={isVisible}
      onClosePress={onClosePress}
      testProps={TestIds.BOTTOM_SHEET_NETWORKING_FEES}
    >
      <ExplainerContent title={translate('network_fees.what_are_network_fees')} subtitle="" />
      <Text style={styles.paragraph}>
        {translate('network_fees.explainer_dialog_body_prefix')}
        <Text style={styles.medium}>{translate('network_fees.explainer_dialog_body_center')}</Text>
        {translate('network_fees.explainer_dialog_body_suffix')}
      </Text>
    </ExplainerBottomSheet>
  );
}

/**
 * The order here is the order on the sheet. The stopped state is explained although
 * `transactionStatusAccessories` has no entry for it. The title keys also serve as React keys, so
 * each may occur only once.
 */
const STATUS_EXPLAINERS = [
  ['transaction_status.pending', 'transaction_status.explainer_pending_body'],
  ['transaction_status.confirmed', 'transaction_status.explainer_confirmed_body'],
  ['transaction_status.failed', 'transaction_status.explainer_failed_body'],
  ['transaction_status.stopped', 'transaction_status.explainer_stopped_body'],
] as const;

/**
 * Explains all the states at once, whatever the state of the transaction on the screen, and
 * therefore needs no status as input.
 */
export function TransactionStatusExplainerBottomSheet({ isVisible, onClosePress }: ExplainerSheetProps) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  return (
    <ExplainerBottomSheet
      isVisible={isVisible}
      navbarTitle={translate('transaction_status.status')}
      onClosePress={onClosePress}
      testProps={TestIds.BOTTOM_SHEET_TX_STATUS}
    >
      {STATUS_EXPLAINERS.map(([titleKey, bodyKey]) => (
        <View key={titleKey} style={styles.explainerItem}>
          <Text style={styles.explainerTitle}>{translate(titleKey)}</Text>
          <Text style={styles.explainerBody}>{translate(bodyKey)}</Text>
        </View>
      ))}
    </ExplainerBottomSheet>
  );
}

/**
 * What the section needs for its status row. The owner may be told of a press on the info icon
 * through `onTrailingIconPress`, but does not have to open the sheet: the section does that.
 */
export interface StatusInfo {
  readonly status?: Status | string;
  readonly formattedDate: string;
  readonly onStatusPress?: () => void;
  readonly onTrailingIconPress?: () => void;
}

export interface NetworkFeeInfo {
  readonly formattedFiat: string;
  readonly formattedCrypto: string;
  readonly onTrailingIconPress?: () => void;
}

/**
 * Holds which of the two sheets is open, so that a screen using the section needs no state for
 * them. The owner's handlers are optional and serve as notifications, not as replacements.
 */
export function useTransactionStatusNetworkFeeSection(statusInfo: StatusInfo, networkFeeInfo: NetworkFeeInfo) {
  const [gasInfoSheetShown, setGasShown] = useState(false);
  const [statusInfoSheetShown, setStatusShown] = useState(false);
  // The sheet is opened before the owner is told, so an owner without a handler still gets the
  // sheet. The dependency is the whole info object, so an object built on every render makes a new
  // callback every time.
  const onGasInfoPressed = useCallback(() => {
    setGasShown(true);
    networkFeeInfo.onTrailingIconPress?.();
  }, [networkFeeInfo]);
  // Works like its counterpart for the fee, but is tied to `statusInfo`, so a new date or status
  // renews only this callback.
  const onStatusInfoPressed = useCallback(() => {
    setStatusShown(true);
    statusInfo.onTrailingIconPress?.();
  }, [statusInfo]);
  // The two `useCallback` calls inside the object are hooks like those above and run on every
  // render, so this return must not become conditional. Their empty dependency lists are sound
  // because state setters do not change.
  return {
    gasInfoSheetShown,
    onGasInfoPressed,
    onGasInfoCloseOrBackPressed: useCallback(() => setGasShown(false), []),
    statusInfoSheetShown,
    onStatusInfoPressed,
    onStatusInfoCloseOrBackPressed: useCallback(() => setStatusShown(false), []),
  };
}

export interface TransactionStatusNetworkFeeSectionProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly statusInfo: StatusInfo;
  readonly networkFeeInfo: NetworkFeeInfo;
  readonly isLoading?: boolean;
  readonly network?: Network;
}

/**
 * A complete block with its own explainer sheets. An owner must not mount the two sheets again for
 * these rows; the generic screen does mount them itself, because it builds its card from the
 * single rows.
 */
export function TransactionStatusNetworkFeeSection({
  style,
  statusInfo,
  networkFeeInfo,
  isLoading,
  network,
}: TransactionStatusNetworkFeeSectionProps) {
  const styles = useStyles();
  const section = useTransactionStatusNetworkFeeSection(statusInfo, networkFeeInfo);
  // The sheets stand next to the card instead of inside it, since the card clips its children. The
  // passed `style` comes after the default one and so wins where both set a value.
  return (
    <>
      <ThemedCard style={[styles.card, style]} clipChildrenToBorder testProps={TestIds.INTERMEDIATE_CONTAINER}>
        <TransactionStatusRow
          status={statusInfo.status}
          formattedDate={statusInfo.formattedDate}
          onStatusPress={statusInfo.onStatusPress}
          onTrailingIconPress={section.onStatusInfoPressed}
          isLoading={isLoading}
        />
        <NetworkFeeRow
          formattedFiat={networkFeeInfo.formattedFiat}
          formattedCrypto={networkFeeInfo.formattedCrypto}
          onTrailingIconPress={section.onGasInfoPressed}
          isLoading={isLoading}
        />
        {network ? <NetworkNameIconTableRow network={network} isLoading={isLoading} /> : null}
      </ThemedCard>
      <NetworkFeesExplainerBottomSheet
        isVisible={section.gasInfoSheetShown}
        onClosePress={section.onGasInfoCloseOrBackPressed}
      />
      <TransactionStatusExplainerBottomSheet
        isVisible={section.statusInfoSheetShown}
        onClosePress={section.onStatusInfoCloseOrBackPressed}
      />
    </>
  );
}

export interface TransactionDetailsNavbarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onDismissPressed: () => void;
  readonly onSharePressed: () => void;
}

/**
 * Regroups the flat props into the separate objects that the shared bar takes. Each one is
 * memoised by itself, so a new subtitle leaves the title, dismiss and share objects untouched.
 */
export function useTransactionDetailsNavbar({
  title,
  subtitle,
  onDismissPressed,
  onSharePressed,
}: TransactionDetailsNavbarProps) {
  const titleProps = useMemo(() => ({ text: title }), [title]);
  const subtitleProps = useMemo(() => ({ text: subtitle }), [subtitle]);
  const dismissProps = useMemo(() => ({ onDismiss: onDismissPressed }), [onDismissPressed]);
  const shareProps = useMemo(() => ({ onShare: onSharePressed }), [onSharePressed]);
  return { titleProps, subtitleProps, dismissProps, shareProps };
}

// the close and share buttons keep the screens' side padding off the edges
const navbarStyles = StyleSheet.create({ bar: { paddingHorizontal: Dimens.space_ScreenPadding } });

export function TransactionDetailsNavbar(props: TransactionDetailsNavbarProps) {
  return <NavbarDismissTitleSubtitleShare {...useTransactionDetailsNavbar(props)} style={navbarStyles.bar} />;
}

/**
 * Shares a picture of a details screen. The picture file is deleted once the share sheet has closed, shared
 * or not, so no copy of the transaction stays in the temporary folder.
 */
export async function shareDetailsScreenshot(view: RefObject<unknown> | unknown): Promise<void> {
  // Accepts a ref as well as the view itself. The ref is opened only now, so it gives whatever
  // view is mounted at this moment.
  const target = isRefObject(view) ? view.current : view;
  // Declared outside the `try` because the `finally` block needs it. It stays undefined when the
  // capture itself fails, and then there is nothing to delete.
  let path: string | undefined;
  try {
    path = await viewCapture.captureView(target);
    // A capture can also end without a path instead of an error, and the user is told in that case
    // too. The `return` still passes through `finally`.
    if (!path) {
      ToastPresenter.showUnexpectedError();
      return;
    }
    // The wait matters: without `await` the `finally` block would run at once and remove the
    // picture while the share sheet still needs it.
    await sharePage({ url: path, subject: '', title: '', message: '' });
  } catch (error) {
    // A failed capture and a failed share end here alike: reported under this screen's name and
    // shown to the user. The error is not thrown again, which is why callers can leave the promise
    // alone.
    notify(error, ScreenName.TX_DETAILS);
    ToastPresenter.showUnexpectedError({ error });
  } finally {
    if (path) viewCapture.releaseCapture(path);
  }
}

/**
 * Recognises a ref by its `current` key and not by its contents, so a ref whose view is gone still
 * counts as one and gives null. The null test is needed because `typeof null` is also 'object'.
 */
const isRefObject = (value: unknown): value is RefObject<unknown> =>
  typeof value === 'object' && value !== null && 'current' in value;

/** Copies the full address (the row shows it shortened) and says so; then `onCopied` when given. */
/** Puts the full address on the clipboard, says so, then tells the caller. */
export function copyAddress(address: string, translate: TranslateFunction, onCopied?: () => void) {
  // The steps run in order: the toast and `onCopied` come only after the clipboard has accepted
  // the text. A missing `onCopied` is fine, as `then(undefined)` passes straight through. The
  // final `catch` swallows a rejection without a message, and also an error thrown by `onCopied`.
  void clipboard
    .setString(address)
    .then(() => ToastPresenter.showToast(translate('clipboard.copied'), 'info'))
    .then(onCopied)
    .catch(() => undefined);
}

/**
 * Only the look of the button. What is copied is up to `onPress`, which lets the address section
 * pair it with its own callbacks.
 */
export function CopyIconButton({ onPress }: { readonly onPress: () => void }) {
  const palette = useTheme();
  return <IconButton icon={IconName.COPY} iconSize={24} iconColor={palette.primary_600} onPress={onPress} />;
}

/**
 * The ready-made form for places that have just an address: it brings the translation and the
 * copying along. `address` has to be the full one, as it goes to the clipboard unchanged.
 */
export function CopyAddressButton({ address, onCopied }: { readonly address: string; readonly onCopied?: () => void }) {
  const { translate } = useLocalizationLogic();
  return <CopyIconButton onPress={() => copyAddress(address, translate, onCopied)} />;
}

/** A history record's NFT medium as the NFT media views take it; missing texts read as empty. */
export const mediaItemOf = (media: NftMedia): NFTMediaItem => ({
  url: media.url ?? '',
  extension: media.extension ?? '',
  title: media.title ?? '',
  subtitle: media.subtitle ?? '',
  quantity: media.quantity,
});
