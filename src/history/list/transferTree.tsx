// The transfers of an on-chain row: a tree under its header row, or linked rows joined by short lines.
import { Fragment, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { DetailTitleSubtitle } from '../../design/tableRow/accessories/DetailTitleSubtitle';
import { VerticalLine } from '../../design/components/spacers/VerticalLine';
import type { HistoryListItemInfo } from './historyListModel';
import { TableRowUrlPreviewTitleSubtitle } from './transactionListBlocks';

export const TREE_WIDTH = 18;
/**
 * The branch path below ends at y = 18, so useTree adds this much under the last branch's start to
 * keep its curve inside the drawing.
 */
export const SECONDARY_BRANCH_HIGHT = 18;
export const LINE_STROKE_WIDTH = 2;
// a stem 2 wide down to 9, then a quarter band (radii 7 and 9) turning right, closed by a half-round tip
export const BRANCH_PATH_D = 'M0 0H2V9A7 7 0 0 0 9 16V18A9 9 0 0 1 0 9Z';
export const DEFAULT_COLOR = Colors.lighterGray;
/**
 * The tree is drawn apart from the rows and counts its branches in steps of this height, so
 * branches and rows meet only while the rows keep it. The footer row takes the same value as its
 * minimum to stay in step.
 */
const ITEM_HEIGHT = Dimens.tableRow_minHeight;
const POINTER_OFFSET = Dimens.space22;

/** One branch per row: i × item height + pointer offset. */
export const calculateBranchPositions = (count: number, itemHeight: number, pointerOffset: number): number[] =>
  Array.from({ length: Math.max(0, count) }, (_, index) => index * itemHeight + pointerOffset);

/**
 * `children` is moved in from the start edge and pulled up by 12 toward the root row. `tree` is
 * absolute within it, so the drawing takes no width from the list and both begin at the same top,
 * which is where branch positions are measured from.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    children: { flexDirection: 'row', marginStart: 32, marginTop: -12 },
    tree: { position: 'absolute', start: 0, top: 0 },
    list: { flex: 1 },
    footerRow: { minHeight: Dimens.tableRow_minHeight, justifyContent: 'center', paddingHorizontal: 16 },
    label: {
      alignSelf: 'flex-start',
      backgroundColor: palette.warning_100,
      borderRadius: 4,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    labelText: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700 },
    connector: {
      position: 'absolute',
      // the card gives the side space: the line stands under the middle of the row's icon
      start: Dimens.tableRow_iconSize / 2 - Dimens.strokeWidth2 / 2,
      top: Dimens.space60,
    },
  }),
);

/**
 * Sets the key itself, so it can be handed straight to `map`; the index that `map` also passes is
 * ignored. Inside LinkedItems the Fragment's key counts instead.
 */
export function renderHistoryListItemInfo(node: HistoryListItemInfo): ReactElement {
  return (
    <TableRowUrlPreviewTitleSubtitle
      key={node.id}
      title={node.text.title}
      subtitle={node.text.subtitle}
      url={node.icon.iconUrl}
      urlExtension={node.icon.iconUrlExtension}
      frameType={node.icon.frameType}
      badgeIconKey={node.icon.badgeIconKey}
      rightAccessory={
        node.detail ? (
          <DetailTitleSubtitle
            detailTitle={node.detail.title}
            detailSubtitle={node.detail.subtitle}
            detailTitleTestProps={TestIds.TEXT_ON_CHAIN_TRANSACTION_ITEM_DETAIL_TITLE}
            detailSubtitleTestProps={TestIds.TEXT_ON_CHAIN_TRANSACTION_ITEM_DETAIL_SUBTITLE}
          />
        ) : null
      }
    />
  );
}

/**
 * Shows a finished text: the count and its wording are the caller's business.
 */
export function HiddenTransfersFooter({ text }: { readonly text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.footerRow} {...TestIds.CONTAINER_ON_CHAIN_TRANSACTION_ITEM_FOOTER}>
      <View style={styles.label}>
        <Text style={styles.labelText} {...TestIds.TEXT_ON_CHAIN_TRANSACTION_ITEM_FOOTER}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Returns an element even for an empty text, and any element counts as a footer for the branches
 * and connector lines. With nothing hidden, pass no footer at all.
 */
export const renderFooter = (text: string) => <HiddenTransfersFooter text={text} />;

/** The distinct positions that are 0 or more, and the height of the drawing they need. */
export function useTree(positions: readonly number[]) {
  // Positions serve as React keys for the branches, so duplicates have to go. For 22, 82, 82 and
  // -5 it keeps 22 and 82; the main line is then 82 long and the drawing 82 + 18 = 100 high.
  const kept = [...new Set(positions.filter((position) => position >= 0))];
  // Math.max of nothing is -Infinity, which would end up in the height of the drawing, hence the 0
  // for an empty list.
  const mainBranchLength = kept.length ? Math.max(...kept) : 0;
  return { positions: kept, mainBranchLength, height: mainBranchLength + SECONDARY_BRANCH_HIGHT };
}

/**
 * The shift of 1 lines the pieces up: the path's stem, 2 wide, then covers x from 1 to 3, the same
 * band as the main line, which is 2 wide and centred on x = 2.
 */
export const rendererSecondaryBranch = (position: number, color: string) => (
  <Path key={position} d={BRANCH_PATH_D} fill={color} x={LINE_STROKE_WIDTH / 2} y={position} />
);

export function Tree({ positions, color }: { readonly positions: readonly number[]; readonly color?: string }) {
  const tree = useTree(positions);
  const fill = color ?? DEFAULT_COLOR;
  // With no branches the height would still be 18, so an empty tree draws nothing rather than a
  // blank picture.
  if (tree.positions.length === 0) return null;
  // The main line stops where the last branch begins, and that branch's own stem and curve carry
  // it on, so no stub hangs below the last row.
  return (
    <Svg width={TREE_WIDTH} height={tree.height}>
      <Line
        x1={LINE_STROKE_WIDTH}
        y1={0}
        x2={LINE_STROKE_WIDTH}
        y2={tree.mainBranchLength}
        stroke={fill}
        strokeWidth={LINE_STROKE_WIDTH}
        strokeLinecap="round"
      />
      {tree.positions.map((position) => rendererSecondaryBranch(position, fill))}
    </Svg>
  );
}

export interface ItemsTreeProps {
  readonly root: HistoryListItemInfo;
  readonly transfers: readonly HistoryListItemInfo[];
  readonly footer?: ReactElement;
  readonly treeColor?: string;
}

/** One branch per transfer row, and one for the footer. */
export function useItemsTreeViewModel({ transfers, footer }: Pick<ItemsTreeProps, 'transfers' | 'footer'>) {
  // The footer counts as one more row. With a row height of 60 and an offset of 22, two transfers
  // and a footer would give 22, 82 and 142. The root is not counted, as the tree starts beneath
  // it.
  return { positions: calculateBranchPositions(transfers.length + (footer ? 1 : 0), ITEM_HEIGHT, POINTER_OFFSET) };
}

/**
 * The footer belongs to the block of children: without transfers neither it nor the tree appears,
 * and only the root is left.
 */
export function ItemsTree({ root, transfers, footer, treeColor }: ItemsTreeProps) {
  const styles = useStyles();
  const { positions } = useItemsTreeViewModel({ transfers, footer });
  return (
    <View>
      {renderHistoryListItemInfo(root)}
      {transfers.length > 0 ? (
        <View style={styles.children} {...TestIds.CONTAINER_CHILDREN_ITEMS_TREE}>
          <View style={styles.tree} {...TestIds.CONTAINER_TREE_ITEMS_TREE}>
            <Tree positions={positions} color={treeColor} />
          </View>
          <View style={styles.list} {...TestIds.LIST_CHILDREN_ITEMS_TREE}>
            {transfers.map(renderHistoryListItemInfo)}
            {footer}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Linked rows: a plain list of rows, each joined to the next by a short line; the footer ends the list. */
export interface LinkedItemsProps<T> {
  readonly items: readonly T[];
  /**
   * Has to be unique within the list, as the result becomes the React key of the row.
   */
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactElement;
  readonly footer?: ReactElement;
}

/** Every row but the last has a line to the next; the last has one too when a footer follows. */
export function useLinkedItemsViewModel<T>({ items, footer }: Pick<LinkedItemsProps<T>, 'items' | 'footer'>) {
  const hasFooter = Boolean(footer);
  // With three items, indexes 0 and 1 always have a next row and index 2 only with a footer. The
  // callback depends on the length alone, so new items of the same number keep the same function.
  const hasNext = useCallback((index: number) => index < items.length - 1 || hasFooter, [items.length, hasFooter]);
  return { hasNext };
}

/** A linked row, with the line down to the next row when one follows. */
export function renderLinkedItem(
  row: ReactElement,
  key: string,
  hasNext: boolean,
  styles: ReturnType<typeof useStyles>,
): ReactElement {
  // The key sits on the Fragment, the outermost element of the list entry. The inner View is the
  // frame the absolute connector is placed in, so the line starts at a fixed distance from its own
  // row's top and adds nothing to its height.
  return (
    <Fragment key={key}>
      <View>
        {row}
        {hasNext ? (
          <VerticalLine
            height={Dimens.space26}
            width={Dimens.strokeWidth2}
            strokeLinecap="round"
            style={styles.connector}
          />
        ) : null}
      </View>
    </Fragment>
  );
}

/**
 * Styles are fetched here once and passed down, because renderLinkedItem is called as a plain
 * function inside a loop, where a hook of its own would run once per item and break the fixed
 * order of hooks when the count changes.
 */
export function LinkedItems<T>({ items, keyExtractor, renderItem, footer }: LinkedItemsProps<T>) {
  const styles = useStyles();
  const { hasNext } = useLinkedItemsViewModel({ items, footer });
  return (
    <View {...TestIds.LINKED_ITEMS_CONTAINER}>
      <View {...TestIds.LINKED_ITEMS_LIST}>
        {items.map((item, index) =>
          renderLinkedItem(renderItem(item), keyExtractor(item, index), hasNext(index), styles),
        )}
      </View>
      {footer}
    </View>
  );
}

export interface LinkedTransfersProps {
  readonly transfers: readonly HistoryListItemInfo[];
  readonly hiddenTransfersAmount: number;
  readonly txId: string;
  readonly footer?: ReactElement;
}

/** The transfer rows keyed by the transaction: `txId`_index. */
export function useLinkedTransfersViewModel({ txId }: Pick<LinkedTransfersProps, 'txId'>) {
  // Builds the same form as the ids from getTransfers, for example h_0, so a transfer has one name
  // in the model and in the list. The key follows the position, not the content.
  const keyExtractor = useCallback((_: HistoryListItemInfo, index: number) => `${txId}_${index}`, [txId]);
  return { keyExtractor };
}

/**
 * Binds the general list to transfers: it supplies the key rule and the same row renderer as the
 * tree, so a transfer looks alike in both forms.
 */
export function LinkedTransfers({ transfers, txId, footer }: LinkedTransfersProps) {
  const { keyExtractor } = useLinkedTransfersViewModel({ txId });
  return (
    <LinkedItems items={transfers} keyExtractor={keyExtractor} renderItem={renderHistoryListItemInfo} footer={footer} />
  );
}
