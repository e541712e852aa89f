import type { StyleProp, TextStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { HorizontalSpace } from '../containers/HorizontalSpace';
import { TableRowContainer } from '../containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../containers/TableRowStartContainer';
import { TableRowTitleContainer } from '../containers/TableRowTitleContainer';
import { TableSubtitleContainer } from '../containers/TableSubtitleContainer';
import { Subtitle } from '../elements/Subtitle';
import { TableRowIcon } from '../elements/TableRowIcon';
import { Title } from '../elements/Title';
import { TitleTrailingTag } from '../elements/TitleTrailingTag';
import type { TableRowBaseProps } from './tableRowProps';

/** The props of the two rows whose title or subtitle is followed by a tag. */
export interface TableRowTagProps extends TableRowBaseProps {
  /** The glyph block is drawn only when this is given. */
  readonly themedIconName?: string;
  readonly themedIconColor?: string;
  /** On the title line. */
  readonly titleContainerTestProps?: TestProps;
  /** The tag is drawn only when this is given. */
  readonly trailingTitleTagText?: string;
  readonly trailingTagIconName?: string;
  readonly trailingTagIconColor?: string;
  readonly tagBackgroundColor?: string;
  readonly tagTextColor?: string;
  readonly trailingTagTextTestProps?: TestProps;
  readonly subtitle?: string;
  /** One line unless exactly false. */
  readonly singleLineSubtitle?: boolean;
  readonly subtitleTestProps?: TestProps;
  readonly subtitleStyle?: StyleProp<TextStyle>;
}

/** Shared by `TableRowTitleTag` and `TableRowSubtitleTag`: only where the tag goes differs. */
export function TableRowTagRow({
  tagAfter,
  onPress,
  style,
  containerTestProps,
  themedIconName,
  themedIconColor,
  title,
  titleTestProps,
  titleContainerTestProps,
  trailingTitleTagText,
  trailingTagIconName,
  trailingTagIconColor,
  tagBackgroundColor,
  tagTextColor,
  trailingTagTextTestProps,
  subtitle,
  singleLineSubtitle,
  subtitleTestProps,
  subtitleStyle,
  rightAccessory,
}: TableRowTagProps & { readonly tagAfter: 'title' | 'subtitle' }) {
  const tag = trailingTitleTagText ? (
    <>
      <HorizontalSpace margin={Dimens.space4} />
      <TitleTrailingTag
        text={trailingTitleTagText}
        iconName={trailingTagIconName}
        iconColor={trailingTagIconColor}
        backgroundColor={tagBackgroundColor}
        textColor={tagTextColor}
        textTestProps={trailingTagTextTestProps}
      />
    </>
  ) : null;
  const subtitleText = (
    <Subtitle text={subtitle} singleLine={singleLineSubtitle} testProps={subtitleTestProps} style={subtitleStyle} />
  );
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      {themedIconName ? <TableRowIcon themedIconName={themedIconName} themedIconColor={themedIconColor} /> : null}
      <TableRowStartContainer>
        <TableRowTitleContainer testProps={titleContainerTestProps}>
          <Title text={title} testProps={titleTestProps} />
          {tagAfter === 'title' ? tag : null}
        </TableRowTitleContainer>
        {tagAfter === 'subtitle' ? (
          <TableSubtitleContainer>
            {subtitleText}
            {tag}
          </TableSubtitleContainer>
        ) : subtitle ? (
          subtitleText
        ) : null}
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
