// The rows a swap review is drawn from. Each takes plain inputs and keeps no state; the desktop-started swap
// request of the dapp screens draws its review from them too.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { AssetMetadata, AssetPrice } from '../../core/model/AssetFullData';
import type { CryptoValue } from '../../core/cryptoValue';
import { getDisplaySymbol } from '../../core/format';
import { isEnumValue, Network } from '../../core/model';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { cardRowsInset } from '../../design/components/cards/cardRowsInset';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { getImageSource } from '../../design/images/getImageSource';
import { getNetworkBadge, networkUIProps } from '../../design/network/networkTables';
import { NetworkIconSize } from '../../design/network/NetworkIconSize';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { TableRowTitleInfoSubtitle } from '../../earn';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { EstimatedTime, SwapFeesData, SwapRateData } from '../api/tradeRecords';
import { createFormattedCryptoText, NO_VALUE } from '../assetAmountFormatting';
import {
  getFixedRateData,
  getFormattedFeesValues,
  getSlippageRateData,
  propsSupplier,
  type ReadyToSwapInfoType,
} from './swapRateViews';
import { AssetCellShimmer, TwoBarsShimmer } from './tradeShimmers';

/** What an error or a missing amount shows in place of the amount. */
export const NO_AMOUNT = '—';
/**
 * Minutes shown when the backend gives no estimate. Each bound falls back on its own, so a missing
 * maximum does not discard a known minimum.
 */
export const DEFAULT_MIN_ESTIMATED_MINUTES = 5;
export const DEFAULT_MAX_ESTIMATED_MINUTES = 30;

/**
 * The arrow is placed by its centre. It is 20 wide and high, so `start` is half the icon size less
 * 10, and `top` at 50% is pulled up by a margin of -10. That puts it on the seam between two
 * network rows of equal height. The offsets are relative to `networks`, which must stay the
 * arrow's direct parent; changing the arrow's size means changing both tens.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    sectionTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: Dimens.space24,
      marginBottom: Dimens.space8,
    },
    sectionText: { ...inlineType(TypographyNew.large_bold), color: palette.text },
    amount: { ...inlineType(TypographyNew.large_bold), color: palette.text, textAlign: 'right' },
    detail: { alignItems: 'flex-end' },
    detailTitle: { ...inlineType(TypographyNew.base_medium), color: palette.text, textAlign: 'right' },
    detailSubtitle: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, textAlign: 'right' },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 },
    rowTitle: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    networks: { position: 'relative' },
    arrow: {
      position: 'absolute',
      start: Dimens.tableRow_iconSize / 2 - 10,
      top: '50%',
      width: 20,
      height: 20,
      marginTop: -10,
    },
    arrowTurned: { transform: [{ rotate: '180deg' }] },
    networkIcon: { width: 36, alignItems: 'center' },
    providerLogo: { width: 24, height: 24, borderRadius: 12 },
    sheetTitle: { ...inlineType(TypographyNew.h4_bold), color: palette.text, marginHorizontal: 24, marginTop: 16 },
    sheetBody: {
      ...inlineType(TypographyNew.base_regular),
      color: palette.neutral_700,
      marginHorizontal: 24,
      marginTop: 8,
      marginBottom: 32,
    },
  }),
);

/**
 * A section heading with an optional element pushed to the opposite edge; without one the title
 * stands alone.
 */
export function SectionTitleRow({
  title,
  rightAccessory,
}: {
  readonly title: string;
  readonly rightAccessory?: ReactElement;
}) {
  const styles = useStyles();
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionText}>{title}</Text>
      {rightAccessory ?? null}
    </View>
  );
}

/**
 * An empty string counts as no picture, like null and undefined, so `getImageSource` is never
 * asked to resolve one.
 */
const pictureOf = (image: unknown): ImageSourcePropType | undefined =>
  image === undefined || image === null || image === '' ? undefined : (getImageSource(image) as ImageSourcePropType);

/**
 * What one side of the swap shows. Metadata and amount may arrive separately: either can be
 * missing while the cell is already drawn.
 */
export interface ReadyToTradeAssetCellProps {
  readonly subtitle: string;
  readonly assetMetadata: AssetMetadata | undefined | null;
  readonly assetPrice?: AssetPrice | null;
  readonly amountCrypto: CryptoValue | undefined;
  /**
   * Replaces the amount by a dash even when an amount is held; the icon, title and symbol stay.
   */
  readonly error: boolean;
  /**
   * Wins over the error and the amount: the whole cell becomes a shimmer.
   */
  readonly loading: boolean;
}

/** The text at the right of an asset cell: "—" for an error or what cannot be shown. */
export function assetCellAmountText(
  amountCrypto: CryptoValue | undefined,
  assetMetadata: Pick<AssetMetadata, 'coinSymbol' | 'decimals'> | undefined | null,
  error: boolean,
): string {
  // Without metadata there is neither a symbol nor a number of decimals to format with, so a known
  // amount alone is not enough. Only a missing amount gives the dash, as this tests the value
  // object and not whether it is zero.
  if (error || !amountCrypto || !assetMetadata) return NO_AMOUNT;
  return createFormattedCryptoText(amountCrypto, assetMetadata.coinSymbol, assetMetadata.decimals);
}

/**
 * Draws one asset of the pair: its picture with the network badge, the caller's label as the
 * title, the coin symbol below it and the amount at the right. Missing metadata leaves the symbol
 * empty and the amount a dash.
 */
export function ReadyToTradeAssetCell({
  subtitle,
  assetMetadata,
  amountCrypto,
  error,
  loading,
}: ReadyToTradeAssetCellProps) {
  const styles = useStyles();
  // Stays below `useStyles`: returning before a hook would change the number of hooks between
  // renders, which React does not allow.
  if (loading) return <AssetCellShimmer />;
  return (
    <TableRowIconTitleSubtitle
      icon={pictureOf(assetMetadata?.image)}
      roundedIcon
      badge={getNetworkBadge(assetMetadata?.network)}
      bottomBadge
      title={subtitle}
      subtitle={getDisplaySymbol(assetMetadata?.coinSymbol) ?? ''}
      rightAccessory={<Text style={styles.amount}>{assetCellAmountText(amountCrypto, assetMetadata, error)}</Text>}
    />
  );
}

/**
 * Inputs of the rate block. The metadata supplies the symbols and decimals for the amounts, and
 * each side may still be missing.
 */
export interface ReadyToSwapRateInfoProps {
  readonly rateData: SwapRateData | undefined;
  readonly isLoading: boolean;
  /**
   * Read for a fixed rate only; the slippage rows show just the minimum received, in the target
   * asset.
   */
  readonly fromAssetMetadata: AssetMetadata | undefined | null;
  readonly toAssetMetadata: AssetMetadata | undefined | null;
  readonly onFixedRateInfoPress: () => void;
}

/**
 * Unlike an asset cell, a rate amount without metadata shows `NO_VALUE` and not `NO_AMOUNT`.
 */
const amountText = (value: CryptoValue, metadata: AssetMetadata | undefined | null) =>
  metadata ? createFormattedCryptoText(value, metadata.coinSymbol, metadata.decimals) : NO_VALUE;

/**
 * Draws one of four things, tested in this order: a shimmer while loading, one row for a fixed
 * rate, two rows for a slippage rate, or nothing. The two readers decide which kind of rate it is,
 * so a malformed rate ends up as nothing.
 */
export function ReadyToSwapRateInfo(props: ReadyToSwapRateInfoProps) {
  const { rateData, isLoading, fromAssetMetadata, toAssetMetadata, onFixedRateInfoPress } = props;
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Tested before the rate is read, so a rate still held is hidden while its successor loads. The
  // title is a blank because the label depends on the kind of rate.
  if (isLoading) {
    return <TableRowTitle title=" " rightAccessory={<TwoBarsShimmer />} />;
  }
  const fixed = getFixedRateData(rateData);
  // The amounts stand one above the other as an equation: 1 ETH against 3190.5 USDC reads "1 ETH"
  // over "= 3,190.5 USDC".
  if (fixed) {
    return (
      <TableRowTitleInfoSubtitle
        title={translate('actions.trade.ready_to_trade.rate.fixed_rate')}
        trailingIcon={IconName.ABOUT}
        trailingIconSize={20}
        trailingIconColor={palette.primary_600}
        onTrailingIconPress={onFixedRateInfoPress}
        rightAccessory={
          <View style={styles.detail}>
            <Text style={styles.detailTitle}>{amountText(fixed.amountFrom, fromAssetMetadata)}</Text>
            <Text style={styles.detailSubtitle}>{`= ${amountText(fixed.amountTo, toAssetMetadata)}`}</Text>
          </View>
        }
      />
    );
  }
  const slippage = getSlippageRateData(rateData);
  // Reached with no rate at all, or with one that neither reader accepts.
  if (!slippage) return null;
  // The percentage gets only a sign appended, so 0.5 reads "0.5%". The minimum is an amount of the
  // asset received and therefore takes the target's metadata: 3100 reads "3,100 USDC".
  return (
    <>
      <TableRowTitle
        title={translate('actions.trade.ready_to_trade.rate.slippage')}
        rightAccessory={<Text style={styles.detailTitle}>{`${slippage.slippagePercentage}%`}</Text>}
      />
      <TableRowTitle
        title={translate('actions.trade.ready_to_trade.rate.slippage_min_amount')}
        rightAccessory={<Text style={styles.detailTitle}>{amountText(slippage.minAmount, toAssetMetadata)}</Text>}
      />
    </>
  );
}

/**
 * Inputs of the fees card, which shows only the total of the fees data.
 */
export interface ReadyToSwapFeesInfoProps {
  readonly feesData: SwapFeesData | undefined;
  readonly isLoading: boolean;
  /**
   * The asset whose symbol labels the crypto fee; only that symbol is required, so a caller need
   * not hold full metadata.
   */
  readonly inboundNativeAssetMetadata: Pick<AssetMetadata, 'coinSymbol'> | undefined | null;
  readonly onAboutPress: () => void;
}

/**
 * Draws the total fee as fiat above crypto. The card, its title and the info icon stay in place
 * while loading; only the values at the right give way to a shimmer.
 */
export function ReadyToSwapFeesInfo({
  feesData,
  isLoading,
  inboundNativeAssetMetadata,
  onAboutPress,
}: ReadyToSwapFeesInfoProps) {
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Missing fees pass an undefined total. The result is read as optional below, so without values
  // the fiat line is left out and the crypto line is empty. A fiat text that is no number still
  // yields a line: "n/a" with 0.25 ETH reads "--" over "0.25 ETH".
  const values = getFormattedFeesValues(inboundNativeAssetMetadata, feesData?.total);
  return (
    <ThemedCard style={cardRowsInset}>
      <TableRowTitleInfoSubtitle
        title={translate('actions.trade.ready_to_trade.fees.title')}
        subtitle={translate('actions.trade.ready_to_trade.fees.subtitle')}
        trailingIcon={IconName.ABOUT}
        trailingIconColor={palette.primary_600}
        onTrailingIconPress={onAboutPress}
        rightAccessory={
          isLoading ? (
            <TwoBarsShimmer />
          ) : (
            <View style={styles.detail}>
              {values?.formattedFiat ? <Text style={styles.detailTitle}>{values.formattedFiat}</Text> : null}
              <Text style={styles.detailSubtitle}>{values?.formattedCrypto ?? ''}</Text>
            </View>
          )
        }
      />
    </ThemedCard>
  );
}

/**
 * Inputs of the network card. Each may be undefined, and the card is drawn all the same, with
 * defaults for the time and blanks for the rest.
 */
export interface ReadyToSwapNetworkInfoProps {
  readonly estimatedTime: EstimatedTime | undefined;
  /**
   * Plain text and not a `Network`: a name outside that enum is accepted and handled by the row.
   */
  readonly networkFrom: string | undefined;
  readonly networkTo: string | undefined;
  readonly providerLogoUrl: string | undefined;
  readonly providerName: string | undefined;
}

/**
 * One network with its icon and translated name.
 */
function NetworkRow({ network }: { readonly network: string }) {
  const { translate } = useLocalizationLogic();
  // The check comes before the table lookup, and also narrows the string to a key of the table. An
  // unknown network gets a row with neither icon nor title, and nothing is thrown.
  const ui = isEnumValue(Network, network) ? networkUIProps[network] : undefined;
  return (
    <TableRowIconTitleSubtitle
      themedIconName={ui?.iconKeys[NetworkIconSize.ICON_SIZE_36]}
      themedIconSize={36}
      title={ui ? translate(ui.displayNameKey) : ''}
    />
  );
}

/** The estimated time, the networks (two for a cross-chain swap, joined by the turned arrow) and the provider. */
export function ReadyToSwapNetworkInfo(props: ReadyToSwapNetworkInfoProps) {
  const { estimatedTime, networkFrom, networkTo, providerLogoUrl, providerName } = props;
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  // Both ends must be known and differ. ETHEREUM to SOLANA gives two rows and the arrow; ETHEREUM
  // to ETHEREUM, or a target still unknown, gives the source row alone. The undefined tests also
  // let the compiler treat `networkTo` as a string in the second row.
  const crossChain = networkFrom !== undefined && networkTo !== undefined && networkFrom !== networkTo;
  return (
    <ThemedCard style={cardRowsInset}>
      <TableRowIconTitleSubtitle
        themedIconName={IconName.HISTORY}
        title={translate('actions.trade.ready_to_trade.network.estimated_time_title')}
        subtitle={translate('actions.trade.ready_to_trade.network.estimated_time_subtitle', {
          minEstimatedTimeMinutes: estimatedTime?.minEstimatedTimeMinutes ?? DEFAULT_MIN_ESTIMATED_MINUTES,
          maxEstimatedTimeMinutes: estimatedTime?.maxEstimatedTimeMinutes ?? DEFAULT_MAX_ESTIMATED_MINUTES,
        })}
      />
      <View style={styles.networks}>
        {networkFrom ? <NetworkRow network={networkFrom} /> : null}
        {crossChain ? <NetworkRow network={networkTo} /> : null}
        {crossChain ? (
          <Image source={Images.linkArrow} style={[styles.arrow, styles.arrowTurned]} testID="swap-networks-arrow" />
        ) : null}
      </View>
      <TableRowTitle
        title={translate('actions.trade.ready_to_trade.network.provider_title')}
        rightAccessory={
          <View style={styles.titleLine}>
            <Text style={styles.detailTitle}>{providerName ?? ''}</Text>
            {providerLogoUrl ? <Image source={{ uri: providerLogoUrl }} style={styles.providerLogo} /> : null}
          </View>
        }
      />
    </ThemedCard>
  );
}

/**
 * Explains the fixed rate or the fees in a bottom sheet. It keeps no open state of its own:
 * `infoType` both opens it and picks the texts.
 */
export function ReadyToSwapInfoSheet({
  infoType,
  onClosePress,
}: {
  readonly infoType: ReadyToSwapInfoType | undefined;
  /**
   * Called by the close button and by a press on the backdrop. The owner has to set `infoType`
   * back to undefined here, or the sheet stays visible.
   */
  readonly onClosePress: () => void;
}) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  // Holds translation keys, not finished texts; they are translated where they are drawn. With no
  // type there are no keys and the sheet's content is empty.
  const texts = infoType ? propsSupplier[infoType] : undefined;
  return (
    <BottomSheetWithNavbar
      isVisible={infoType !== undefined}
      onClosePress={onClosePress}
      onBackdropPress={onClosePress}
    >
      {texts ? (
        <View>
          <Text style={styles.sheetTitle}>{translate(texts.title)}</Text>
          <Text style={styles.sheetBody}>{translate(texts.body)}</Text>
        </View>
      ) : null}
    </BottomSheetWithNavbar>
  );
}
