/*
 * Draws the three kinds of history row: WC actions, generic transactions and on-chain
 * transactions. Each row component takes a record and a press handler, has a hook turn the record
 * into display values, and passes those to a shared layout. The rows are memoized, so they draw
 * again for new props only if the record or the handler is a different reference, or when
 * something their hooks read changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DappFallbackIcon } from '../../design/tableRow/elements/DappFallbackIcon';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { getImageSource } from '../../design/images/getImageSource';
import { Icons } from '../../design/resources/Icons';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type {
  OnChainTransactionHistoryRecord,
  TransactionHistoryRecord,
  WcTransactionHistoryRecord,
} from '../historyRecords';
import {
  getHiddenTransfersAmount,
  getOnChainTransactionTreeRoot,
  getTransfers,
  wcActionMessage,
} from './historyListModel';
import { ItemsTree, LinkedTransfers, renderFooter } from './transferTree';
import {
  networkToIconKey,
  TableRowUrlPreviewTitleSubtitle,
  txRemoteImageStyleToLocalFrameType,
} from './transactionListBlocks';

interface RowProps<T> {
  readonly item: T;
  readonly onPress: () => void;
}

/**
 * Every part of the metadata may be missing. Without a name the title is empty and the letter is
 * '-'; a name like 'Swap' gives 'S'. Without an icon the row gets undefined, and the letter is
 * there for the fallback icon.
 */
export function useWCHistoryListItemViewModel(item: WcTransactionHistoryRecord) {
  const { translate } = useLocalizationLogic();
  const name = item.metaData?.name ?? '';
  // A network without an icon key leaves both badge source and size undefined.
  const badgeKey = networkToIconKey(item.network);
  const badge = badgeKey ? Icons[badgeKey] : undefined;
  return {
    icon: item.metaData?.icon ? getImageSource(item.metaData.icon) : undefined,
    letter: name.charAt(0) || '-',
    title: name,
    subtitle: wcActionMessage(item, translate),
    badge: badge?.source,
    badgeSize: badge?.size,
  };
}

export const WCHistoryListItem = memo(function WCHistoryListItem({
  item,
  onPress,
}: RowProps<WcTransactionHistoryRecord>) {
  const model = useWCHistoryListItemViewModel(item);
  return (
    <TableRowIconTitleSubtitle
      icon={model.icon as ImageSourcePropType | undefined}
      roundedIcon
      defaultIconComponent={<DappFallbackIcon letter={model.letter} />}
      title={model.title}
      subtitle={model.subtitle}
      badge={model.badge}
      badgeSize={model.badgeSize}
      bottomBadge
      onPress={onPress}
    />
  );
});

/**
 * Calls no hooks itself, so both values are worked out again on each render, unlike the on-chain
 * model, which is memoized.
 */
export const useHistoryListItemViewModel = (item: TransactionHistoryRecord) => ({
  frameType: txRemoteImageStyleToLocalFrameType(item.iconType),
  badgeIconKey: networkToIconKey(item.network),
});

export const TransactionHistoryListItem = memo(function TransactionHistoryListItem({
  item,
  onPress,
}: RowProps<TransactionHistoryRecord>) {
  const { frameType, badgeIconKey } = useHistoryListItemViewModel(item);
  return (
    <TableRowUrlPreviewTitleSubtitle
      title={item.title}
      subtitle={item.subtitle}
      url={item.iconUrl}
      urlExtension={item.iconExtension}
      frameType={frameType}
      badgeIconKey={badgeIconKey}
      onPress={onPress}
    />
  );
});

/**
 * Builds the tree's root, the transfers and the footer once per record and translate function. A
 * record changed in place would keep its old rows, so a change has to come as a new object.
 */
export function useOnChainTxHistoryListItem(item: OnChainTransactionHistoryRecord) {
  const { translate } = useLocalizationLogic();
  return useMemo(() => {
    const badgeIconKey = networkToIconKey(item.network);
    // Transfers that the row does not show: with 3 hidden the footer is given the number 3, with 0
    // there is no footer at all.
    const hidden = getHiddenTransfersAmount(item.transfersInfo);
    return {
      hidden,
      root: getOnChainTransactionTreeRoot(item, badgeIconKey),
      transfers: getTransfers(item, badgeIconKey),
      footer: hidden > 0 ? renderFooter(translate('activity.more_transfers', { num_transfers: hidden })) : undefined,
    };
  }, [item, translate]);
}

const styles = StyleSheet.create({ row: { width: '100%' } });

export const OnChainTxHistoryListItem = memo(function OnChainTxHistoryListItem({
  item,
  onPress,
}: RowProps<OnChainTransactionHistoryRecord>) {
  const palette = useTheme();
  const { hidden, root, transfers, footer } = useOnChainTxHistoryListItem(item);
  // With a root the transfers hang under it as a tree; without one they are drawn linked to each
  // other, which also takes the hidden count and the transaction id. `box-none` keeps the inner
  // view from taking touches itself, so a tap on its empty space reaches the container's
  // `onPress`.
  return (
    <ClickableContainer
      onPress={onPress}
      activeColor={palette.neutral_200}
      style={{ backgroundColor: palette.background_card }}
      testProps={TestIds.LIST_ITEM_ON_CHAIN_TRANSACTION_HISTORY_PAGE}
    >
      <View style={styles.row} pointerEvents="box-none">
        {root ? (
          <ItemsTree root={root} transfers={transfers} footer={footer} treeColor={palette.neutral_500} />
        ) : (
          <LinkedTransfers transfers={transfers} hiddenTransfersAmount={hidden} txId={item.txId} footer={footer} />
        )}
      </View>
    </ClickableContainer>
  );
});
