import type { ImageSourcePropType } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { Dimens } from '../../resources/Dimens';
import { HorizontalSpace } from '../containers/HorizontalSpace';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { TableSubtitleContainer } from '../containers/TableSubtitleContainer';
import { Subtitle } from '../elements/Subtitle';
import { TableRowIcon } from '../elements/TableRowIcon';
import { Title } from '../elements/Title';
import { TitleTrailingTag } from '../elements/TitleTrailingTag';
import type { TableRowBaseProps } from './tableRowProps';

export interface TableRowIconTitleSubtitleTrailingTagProps extends TableRowBaseProps {
  readonly icon?: ImageSourcePropType;
  readonly themedIconName?: string;
  readonly subtitle?: string;
  readonly subtitleTestProps?: TestProps;
  readonly trailingTitleTagText: string;
  /** Of the tag. */
  readonly backgroundColor?: string;
  /** Of the tag. */
  readonly textColor?: string;
}

/** An icon, a title over a subtitle followed by a tag, and the end column. */
export function TableRowIconTitleSubtitleTrailingTag({
  onPress,
  style,
  containerTestProps,
  icon,
  themedIconName,
  title,
  titleTestProps,
  subtitle,
  subtitleTestProps,
  trailingTitleTagText,
  backgroundColor,
  textColor,
  rightAccessory,
}: TableRowIconTitleSubtitleTrailingTagProps) {
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <TableRowIcon icon={icon} themedIconName={themedIconName} />
      <TableRowStartContainer>
        <Title text={title} testProps={titleTestProps} />
        <TableSubtitleContainer>
          <Subtitle text={subtitle} testProps={subtitleTestProps} />
          <HorizontalSpace margin={Dimens.space4} />
          <TitleTrailingTag text={trailingTitleTagText} backgroundColor={backgroundColor} textColor={textColor} />
        </TableSubtitleContainer>
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
