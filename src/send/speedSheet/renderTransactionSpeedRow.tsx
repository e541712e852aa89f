/*
 * Draws one speed as a table row from props that were prepared beforehand, so no translating or
 * fee formatting happens here. The component places the icon and the fee column around the shared
 * row, and the small function after it wraps the component for use in an array.
 */
import { View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { DetailTitleSubtitle } from '../../design/tableRow/accessories/DetailTitleSubtitle';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import type { TransactionSpeedRowProps } from './createEnrichedItemCreator';
import { SpeedSheetTestIds } from './speedSheetTestIds';
import { ICON_SIZE, useStyles } from './useStyles';

/** One speed: its icon (ringed when selected), name and time, and its fee in local currency over the coin. */
export function SelectTransactionSpeedModalRow(row: TransactionSpeedRowProps) {
  // The icon box has the same size on all rows; iconStyle comes second in the style array and adds
  // the ring on the selected one. When it is undefined, React Native ignores the entry.
  const styles = useStyles();
  return (
    <TableRowIconTitleSubtitle
      onPress={row.onPress}
      containerTestProps={SpeedSheetTestIds.rowContainer}
      defaultIconComponent={
        <View style={[styles.icon, row.iconStyle]}>
          <Icon name={row.iconName} size={ICON_SIZE} color={row.iconColor} />
        </View>
      }
      title={row.title}
      titleTestProps={SpeedSheetTestIds.rowTitle}
      subtitle={row.subtitle}
      subtitleTestProps={SpeedSheetTestIds.rowSubtitle}
      rightAccessory={<DetailTitleSubtitle detailTitle={row.detailTitle} detailSubtitle={row.detailSubtitle} />}
    />
  );
}

/**
 * React needs a key on elements in an array and does not pass it on as a prop, so the speed is
 * also carried as itemKey.
 */
export const renderTransactionSpeedRow = (row: TransactionSpeedRowProps) => (
  <SelectTransactionSpeedModalRow key={row.itemKey} {...row} />
);
