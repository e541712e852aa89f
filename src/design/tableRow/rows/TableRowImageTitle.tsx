import { StyleSheet, View } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { ImageIcon, type ImageIconProps } from '../elements/ImageIcon';
import { Title } from '../elements/Title';
import type { TableRowBaseProps } from './tableRowProps';

export interface TableRowImageTitleProps extends TableRowBaseProps {
  /** The bitmap block is drawn only when this is given. */
  readonly iconKey?: string;
  readonly imageTestProps?: TestProps;
  readonly imageTransform?: ImageIconProps['transform'];
  readonly singleLine?: boolean;
}

const styles = StyleSheet.create({ block: { marginEnd: Dimens.tableRow_iconMarginEnd } });

/** A bitmap of the icon table at its own size, a title and the end column. */
export function TableRowImageTitle({
  onPress,
  style,
  containerTestProps,
  iconKey,
  imageTestProps,
  imageTransform,
  title,
  titleTestProps,
  singleLine,
  rightAccessory,
}: TableRowImageTitleProps) {
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      {iconKey ? (
        <View style={styles.block} {...TestIds.CONTAINER_ICON_BULLET_ROW}>
          <ImageIcon iconKey={iconKey} transform={imageTransform} testProps={imageTestProps} />
        </View>
      ) : null}
      <TableRowStartContainer>
        <Title text={title} testProps={titleTestProps} singleLine={singleLine} />
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
