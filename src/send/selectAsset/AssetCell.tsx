import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { TableRowStartContainer } from '../../design/tableRow/containers/TableRowStartContainer';
import { IconWithBadge } from '../../design/tableRow/elements/IconWithBadge';
import { TitleTrailingTag, type TitleTrailingTagProps } from '../../design/tableRow/elements/TitleTrailingTag';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useAssetCellViewModel } from './useAssetCellViewModel';

export interface AssetCellTestIds {
  readonly containerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

export interface AssetCellProps {
  readonly assetMetadata: AssetMetadata;
  readonly currentCoinAmount?: string;
  readonly rightAccessory?: ReactElement;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testIds?: AssetCellTestIds;
  /** A tag after the title. */
  readonly trailingTagProps?: TitleTrailingTagProps;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...TypographyNew.base_medium, flexShrink: 1 },
  subtitle: { ...TypographyNew.small_regular, flexShrink: 1 },
});

/** The asset row of every asset picker: icon, name, symbol or amount, and the network's badge and tag. */
export function AssetCell(props: AssetCellProps) {
  const { rightAccessory, onPress, style, testIds, trailingTagProps } = props;
  const vm = useAssetCellViewModel(props);
  const palette = useTheme();
  const containerTestProps = testIds?.containerTestProps ?? TestIds.INTERMEDIATE_CONTAINER;
  const titleTestProps = testIds?.titleTestProps ?? TestIds.TEXT_TITLE_ROW;
  const { title, subtitle, icon } = vm.tableRowIconTitleSubtitleProps;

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
  // drawn as the row with a network tag
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <IconWithBadge icon={icon} badge={vm.badgeProps?.badge} bottomBadge />
      <TableRowStartContainer>
        <View style={styles.line}>
          <Text style={[styles.title, { color: palette.text }]} numberOfLines={1} {...titleTestProps}>
            {title}
          </Text>
          {trailingTagProps ? <TitleTrailingTag {...trailingTagProps} smallText /> : null}
        </View>
        <View style={styles.line}>
          <Text
            style={[styles.subtitle, { color: palette.text_secondary }]}
            numberOfLines={1}
            {...testIds?.subtitleTestProps}
          >
            {subtitle}
          </Text>
          <TitleTrailingTag {...vm.infoTagProps} smallText />
        </View>
      </TableRowStartContainer>
      {rightAccessory}
    </TableRowContainer>
  );
}
