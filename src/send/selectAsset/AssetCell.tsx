/*
 * Draws an asset row in one of two layouts, chosen by what the view model derives from the props.
 * A network with a tag gets the row with badge and tags, any other the plain icon, title and
 * subtitle row. Both take the same press handler, style, accessory and test props, so a picker
 * need not know which one it gets.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import type { TitleTrailingTagProps } from '../../design/tableRow/elements/TitleTrailingTag';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { AssetRowWithNetworkTag } from './AssetRowWithNetworkTag';
import { useAssetCellViewModel } from './useAssetCellViewModel';

export interface AssetCellTestIds {
  readonly containerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

export interface AssetCellProps {
  readonly assetMetadata: AssetMetadata;
  /**
   * Not read in the component itself; it goes to the view model with the rest of the props.
   */
  readonly currentCoinAmount?: string;
  readonly rightAccessory?: ReactElement;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testIds?: AssetCellTestIds;
  /** A tag after the title. */
  readonly trailingTagProps?: TitleTrailingTagProps;
}

/** The asset row of every asset picker: icon, name, symbol or amount, and the network's badge and tag. */
export function AssetCell(props: AssetCellProps) {
  const { rightAccessory, onPress, style, testIds, trailingTagProps } = props;
  const vm = useAssetCellViewModel(props);
  // Container and title fall back to shared test ids; a subtitle without its own gets none.
  const containerTestProps = testIds?.containerTestProps ?? TestIds.INTERMEDIATE_CONTAINER;
  const titleTestProps = testIds?.titleTestProps ?? TestIds.TEXT_TITLE_ROW;
  const { title, subtitle, icon } = vm.tableRowIconTitleSubtitleProps;

  // This layout is handed neither the badge nor `trailingTagProps`; both go to the tagged row
  // alone.
  if (!vm.infoTagProps) {
    return (
      <TableRowIconTitleSubtitle
        onPress={onPress}
        style={style}
        containerTestProps={containerTestProps}
        icon={icon}
        title={title}
        titleTestProps={titleTestProps}
        subtitle={subtitle}
        subtitleTestProps={testIds?.subtitleTestProps}
        rightAccessory={rightAccessory}
      />
    );
  }
  return (
    <AssetRowWithNetworkTag
      onPress={onPress}
      style={style}
      containerTestProps={containerTestProps}
      icon={icon}
      badge={vm.badgeProps?.badge}
      title={title}
      titleTestProps={titleTestProps}
      trailingTagProps={trailingTagProps}
      subtitle={subtitle}
      subtitleTestProps={testIds?.subtitleTestProps}
      networkTagProps={vm.infoTagProps}
      rightAccessory={rightAccessory}
    />
  );
}
