import { StyleSheet } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { Subtitle } from '../elements/Subtitle';
import { Title } from '../elements/Title';
import { TableRowDetailShimmerReversed } from '../placeholders/TableRowDetailShimmerReversed';
import type { TableRowBaseProps } from './tableRowProps';

export interface TableRowTitleSubtitleReversedProps extends TableRowBaseProps {
  readonly subtitle?: string;
  /** Goes with the upper, smaller text (`title`). */
  readonly subtitleTestProps?: TestProps;
  /** While true only the placeholder is drawn: no row, no press, no accessory. */
  readonly isLoading?: boolean;
}

const styles = StyleSheet.create({ loading: { alignItems: 'flex-start' } });

/** A small label (`title`) above a large value (`subtitle`), and the end column. */
export function TableRowTitleSubtitleReversed({
  onPress,
  style,
  containerTestProps,
  title,
  titleTestProps,
  subtitle,
  subtitleTestProps,
  rightAccessory,
  isLoading = false,
}: TableRowTitleSubtitleReversedProps) {
  if (isLoading) return <TableRowDetailShimmerReversed containerStyle={styles.loading} />;
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <TableRowStartContainer>
        <Subtitle text={title} testProps={subtitleTestProps} />
        <Title text={subtitle} testProps={titleTestProps} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
