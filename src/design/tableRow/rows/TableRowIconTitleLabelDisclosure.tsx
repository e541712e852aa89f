import type { ImageSourcePropType } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { HorizontalSpace } from '../containers/HorizontalSpace';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowCustomEndAccessoryContainer } from '../containers/TableRowCustomEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { Disclosure } from '../elements/Disclosure';
import { DisclosureType } from '../elements/DisclosureType';
import { TableRowIcon } from '../elements/TableRowIcon';
import { Title } from '../elements/Title';
import { TitleTrailingTag, type TitleTrailingTagProps } from '../elements/TitleTrailingTag';
import type { TableRowBaseProps } from './tableRowProps';

export interface TableRowIconTitleLabelDisclosureProps extends Omit<TableRowBaseProps, 'rightAccessory'> {
  readonly icon?: ImageSourcePropType;
  readonly themedIconName?: string;
  /** A tag before the chevron. */
  readonly infoTagProps?: TitleTrailingTagProps;
}

/** An icon, a title, then an optional tag and a gray chevron; the end group is not held to 45%. */
export function TableRowIconTitleLabelDisclosure({
  onPress,
  style,
  containerTestProps,
  icon,
  themedIconName,
  title,
  titleTestProps,
  infoTagProps,
}: TableRowIconTitleLabelDisclosureProps) {
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <TableRowIcon icon={icon} themedIconName={themedIconName} />
      <TableRowStartContainer>
        <Title text={title} testProps={titleTestProps} />
      </TableRowStartContainer>
      <TableRowCustomEndAccessoryContainer>
        {infoTagProps ? <TitleTrailingTag {...infoTagProps} /> : null}
        <HorizontalSpace margin={Dimens.space16} />
        <Disclosure disclosureType={DisclosureType.GRAY} />
      </TableRowCustomEndAccessoryContainer>
    </TableRowContainer>
  );
}
