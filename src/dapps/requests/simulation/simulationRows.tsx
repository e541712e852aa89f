/*
 * Turns simulated asset changes into table rows. The asset type is first reduced to a row kind,
 * and that kind picks the component. The card's summary takes the kind of the first item and draws
 * one row for the whole list, while the full-screen page asks for the kind of each item and draws
 * them singly. The single-item rows serve both places; the section subtitle is passed only by the
 * summary.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Network } from '../../../core/model';
import { getImageSource } from '../../../design/images/getImageSource';
import { getNetworkBadge } from '../../../design/network/networkTables';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { Disclosure } from '../../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../../design/tableRow/elements/DisclosureType';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../../design/theme/useTheme';
import { FrameType } from '../../../history';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { formatAssetAmount } from '../../../trade';
import { ERCType, type SimulatedAssetChange } from '../dappRequestTypes';
import { TableRowUrlPreviewSubtitleTitle, TableRowUrlPreviewTitle } from './urlPreviewRows';

/** A web address as a cached remote picture; a local picture reference has no source here. */
const iconOf = (uri: string | undefined) => {
  // An empty address is treated like a missing one. A string result is dropped, so the row gets
  // either a source object or no icon.
  const source = uri ? getImageSource(uri) : undefined;
  return typeof source === 'string' ? undefined : source;
};

/**
 * Typed as sets of plain strings, so an asset type that arrives as any string can be looked up
 * without a cast.
 */
const NFT_TYPES: ReadonlySet<string> = new Set([ERCType.ERC721, ERCType.ERC1155, ERCType.SPECIAL_NFT]);
const TOKEN_TYPES: ReadonlySet<string> = new Set([ERCType.ERC20, ERCType.NATIVE]);

/** How a list of simulated changes is drawn, by its first item's type. */
export type SimulationRowKind = 'token' | 'nft' | 'unsupported' | 'none';

/**
 * Only the explicit UNKNOWN type yields the unsupported row. A missing type, or a string outside
 * the known ones, yields none and draws nothing. A new asset type must therefore be added to one
 * of the sets above before it shows up.
 */
export function simulationRowKindOf(assetType: string | undefined): SimulationRowKind {
  if (assetType === undefined) return 'none';
  if (TOKEN_TYPES.has(assetType)) return 'token';
  if (NFT_TYPES.has(assetType)) return 'nft';
  if (assetType === ERCType.UNKNOWN) return 'unsupported';
  return 'none';
}

/**
 * SPECIAL_NFT is drawn as an NFT but not counted as one, so a single such item in a list switches
 * the title from a count to the first item's name.
 */
const isCountedNft = (item: SimulatedAssetChange) =>
  item.assetType === ERCType.ERC721 || item.assetType === ERCType.ERC1155;

const styles = StyleSheet.create({
  accessory: { alignItems: 'flex-end' },
  crypto: TypographyNew.base_bold,
  fiat: TypographyNew.small_regular,
});

/** The crypto amount over its fiat value, at the end of a row. */
export function SimulationAmountAccessory({ crypto, fiat }: { readonly crypto: string; readonly fiat: string }) {
  const palette = useTheme();
  return (
    <View style={styles.accessory}>
      <Text style={[styles.crypto, { color: palette.text }]} {...TestIds.TEXT_COIN_VALUE}>
        {crypto}
      </Text>
      <Text style={[styles.fiat, { color: palette.neutral_700 }]} {...TestIds.TEXT_COIN_AMOUNT}>
        {fiat}
      </Text>
    </View>
  );
}

/**
 * Shared by every row kind here, so a test can collect the rows and their titles without knowing
 * which component drew them.
 */
const rowTestProps = {
  containerTestProps: TestIds.CONTAINER_TRANSACTION_SIMULATION_TABLE_ROW,
  titleTestProps: TestIds.TEXT_TITLE_TRANSACTION_SIMULATION_TABLE_ROW,
  subtitleTestProps: TestIds.TEXT_SUBTITLE_TRANSACTION_SIMULATION_TABLE_ROW,
};

/**
 * Compares by value, not by text: "0" and "0.00" both become 0 and count as no amount, while
 * "12.5" counts. Text that is no number becomes NaN, which differs from 0, so it counts as an
 * amount too. The empty string is ruled out by name, though Number would also turn it into 0.
 */
const hasAmount = (amount: string | undefined) => amount !== undefined && amount !== '' && Number(amount) !== 0;

interface ItemProps {
  readonly item: SimulatedAssetChange;
  readonly subtitle?: string;
  readonly network?: Network;
}

/**
 * A single token or native coin. The amounts at the end appear only for a nonzero crypto amount;
 * otherwise the row keeps its name and picture and the accessory is left out. A fiat value alone
 * does not bring the accessory back.
 */
export function ERC20TransactionItem({ item, subtitle, network }: ItemProps) {
  const amounts = item.amounts;
  const formatted = hasAmount(amounts?.cryptoAmount)
    ? formatAssetAmount(
        {
          assetSymbol: amounts?.cryptoSymbol,
          cryptoAmount: amounts?.cryptoAmount,
          fiatAmountLocalCurrency: amounts?.fiatAmount,
        },
        amounts?.fiatSymbol,
        false,
      )
    : undefined;
  // The network is optional, and the badge is looked up only when there is one.
  const badge = network === undefined ? undefined : getNetworkBadge(network);
  return (
    <TableRowIconTitleSubtitle
      icon={iconOf(item.imageUri)}
      roundedIcon
      badge={badge}
      bottomBadge
      title={item.name ?? ''}
      subtitle={subtitle}
      rightAccessory={
        formatted ? (
          <SimulationAmountAccessory crypto={formatted.formattedCrypto} fiat={formatted.formattedFiat} />
        ) : undefined
      }
      {...rowTestProps}
    />
  );
}

interface ListProps {
  readonly items: readonly SimulatedAssetChange[];
  readonly subtitle?: string;
  readonly network?: Network;
  /**
   * Passed on only to rows that stand for several items; a single item has no further page to
   * open.
   */
  readonly onPress?: () => void;
}

/**
 * Shows the first item's picture and name and counts the rest: Dai followed by two others gives
 * the name Dai and the number 2. The caller must pass at least one item, or the number would be
 * -1.
 */
export function MultipleERC20TransactionItem({ items, subtitle, network, onPress }: ListProps) {
  const { translate } = useLocalizationLogic();
  const first = items[0];
  return (
    <TableRowIconTitleSubtitle
      icon={iconOf(first?.imageUri)}
      roundedIcon
      badge={network === undefined ? undefined : getNetworkBadge(network)}
      bottomBadge
      title={translate('transaction_simulation.multiple_tokens', { name: first?.name ?? '', tokens: items.length - 1 })}
      subtitle={subtitle}
      onPress={onPress}
      rightAccessory={<Disclosure disclosureType={DisclosureType.GRAY} />}
      {...rowTestProps}
    />
  );
}

/** An NFT with its preview; on the full-screen page, without a section subtitle, the title alone. */
export function NFTTransactionItem({ item, subtitle }: Omit<ItemProps, 'network'>) {
  const preview = { url: item.imageUri, urlExtension: item.format, frameType: FrameType.SQUARE };
  // Only undefined selects the title-only row; an empty string would still take the row with a
  // subtitle.
  if (subtitle === undefined) {
    return <TableRowUrlPreviewTitle {...preview} title={item.name ?? ''} {...rowTestProps} />;
  }
  return <TableRowUrlPreviewSubtitleTitle {...preview} title={item.name ?? ''} subtitle={subtitle} {...rowTestProps} />;
}

export function MultipleNFTTransactionItem({ items, subtitle, onPress }: Omit<ListProps, 'network'>) {
  const { translate } = useLocalizationLogic();
  const first = items[0];
  // One uncounted item is enough for the named title. Three ERC721 or ERC1155 items give a count
  // of 3, but P with one special NFT gives P and 1 more. A token further down the list has the
  // same effect, since only the first item was checked to be an NFT.
  const title = items.every(isCountedNft)
    ? translate('transaction_simulation.multiple_nfts', { count: items.length })
    : translate('transaction_simulation.multiple_tokens', { name: first?.name ?? '', tokens: items.length - 1 });
  return (
    <TableRowUrlPreviewSubtitleTitle
      url={first?.imageUri}
      urlExtension={first?.format}
      frameType={FrameType.SQUARE}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      rightAccessory={<Disclosure disclosureType={DisclosureType.GRAY} />}
      {...rowTestProps}
    />
  );
}

/**
 * Takes no item, because nothing of the asset is shown: the picture and the title are fixed, and
 * only the subtitle and the network badge vary.
 */
export function UnsupportedTokenItem({
  subtitle,
  network,
}: {
  readonly subtitle?: string;
  readonly network?: Network;
}) {
  const { translate } = useLocalizationLogic();
  return (
    <TableRowIconTitleSubtitle
      icon={Images.unsupportedToken}
      roundedIcon
      badge={network === undefined ? undefined : getNetworkBadge(network)}
      bottomBadge
      title={translate('transaction_simulation.unsupported_token')}
      subtitle={subtitle}
      {...rowTestProps}
    />
  );
}

/** The one row that stands for a list of simulated changes; nothing for an empty list or an unknown kind. */
export function TransactionSimulationItems({ items, subtitle, network, onPress }: ListProps) {
  const first = items[0];
  // An empty list ends here, so the rows below can count on a first item.
  if (!first) return null;
  const several = items.length > 1;
  // The first item's type speaks for the whole list. A token followed by NFTs becomes a token row
  // that counts them all, and an UNKNOWN first item gives a single unsupported row whatever
  // follows it.
  switch (simulationRowKindOf(first.assetType)) {
    case 'token':
      return several ? (
        <MultipleERC20TransactionItem items={items} subtitle={subtitle} network={network} onPress={onPress} />
      ) : (
        <ERC20TransactionItem item={first} subtitle={subtitle} network={network} />
      );
    case 'nft':
      return several ? (
        <MultipleNFTTransactionItem items={items} subtitle={subtitle} onPress={onPress} />
      ) : (
        <NFTTransactionItem item={first} subtitle={subtitle} />
      );
    case 'unsupported':
      return <UnsupportedTokenItem subtitle={subtitle} network={network} />;
    case 'none':
      return null;
  }
}

/** One item of the full-screen list, drawn by its own type. */
export function SimulationPageItem({
  item,
  network,
}: {
  readonly item: SimulatedAssetChange;
  readonly network?: Network;
}) {
  // Judging each item by itself lets a mixed list show its tokens and NFTs in their own form,
  // though the card folded them into one row. No subtitle is passed, which is what makes an NFT
  // take its title-only row here.
  switch (simulationRowKindOf(item.assetType)) {
    case 'token':
      return <ERC20TransactionItem item={item} network={network} />;
    case 'nft':
      return <NFTTransactionItem item={item} />;
    case 'unsupported':
      return <UnsupportedTokenItem network={network} />;
    // An item of no known kind leaves no gap in the list, yet the card's summary row still
    // included it in its number.
    case 'none':
      return null;
  }
}
