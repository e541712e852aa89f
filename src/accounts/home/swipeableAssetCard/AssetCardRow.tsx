/*
 * Lays out one asset row from the design system's table-row parts: the icon with its badge, two
 * lines of text, and whatever element the caller puts at the end. The title can be followed by an
 * icon and a small tag, the subtitle by an icon of its own. It holds no state: the props decide
 * what appears, and an extra without props is not drawn.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, type IconProps } from '../../../design/components/base/Icon';
import type { BadgeSource } from '../../../design/components/base/Badge';
import { Dimens } from '../../../design/resources/Dimens';
import type { TestProps } from '../../../design/resources/getTestProps';
import { TableRowContainer } from '../../../design/tableRow/containers/TableRowContainer';
import { TableRowEndAccessoryContainer } from '../../../design/tableRow/containers/TableRowEndAccessoryContainer';
import { TableRowStartContainer } from '../../../design/tableRow/containers/TableRowStartContainer';
import { IconWithBadge } from '../../../design/tableRow/elements/IconWithBadge';
import { SubtitleNew } from '../../../design/tableRow/elements/SubtitleNew';
import { TitleNew } from '../../../design/tableRow/elements/TitleNew';
import { TitleTrailingTag, type TitleTrailingTagProps } from '../../../design/tableRow/elements/TitleTrailingTag';

/**
 * The title and subtitle entries go to the text elements themselves, while titleRowTestProps marks
 * the whole title line with its icon and tag.
 */
export interface AssetCardRowTestIds {
  readonly containerTestProps?: TestProps;
  readonly titleRowTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

export interface AssetCardRowProps {
  readonly icon?: ImageSourcePropType;
  /** Drawn at the bottom of the icon. */
  readonly badge?: BadgeSource;
  readonly title?: string;
  readonly subtitle?: string;
  /** After the title. */
  readonly titleTrailingIconProps?: IconProps;
  /** After the title (and its icon), in small text. */
  readonly trailingTagProps?: TitleTrailingTagProps;
  /** After the subtitle. */
  readonly trailingIconProps?: IconProps;
  readonly rightAccessory?: ReactElement;
  readonly testIds?: AssetCardRowTestIds;
  /**
   * Reaches the subtitle only, and counts as true when left out.
   */
  readonly singleLine?: boolean;
}

/**
 * maxWidth holds a line to its container's width, however long the text and its extras get.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  tag: { marginStart: Dimens.space4 },
});

/** An asset row whose title and subtitle carry icons and a tag after them. */
export function AssetCardRow({
  icon,
  badge,
  title,
  subtitle,
  titleTrailingIconProps,
  trailingTagProps,
  trailingIconProps,
  rightAccessory,
  testIds,
  singleLine = true,
}: AssetCardRowProps) {
  // smallText stands after the spread, so it wins over a value in trailingTagProps. Spreading a
  // missing titleRowTestProps adds nothing, so testIds can be left out.
  return (
    <TableRowContainer testProps={testIds?.containerTestProps}>
      <IconWithBadge icon={icon} badge={badge} bottomBadge />
      <TableRowStartContainer>
        <View style={styles.line} {...testIds?.titleRowTestProps}>
          <TitleNew text={title} testProps={testIds?.titleTestProps} />
          {titleTrailingIconProps ? <Icon {...titleTrailingIconProps} /> : null}
          {trailingTagProps ? (
            <View style={styles.tag}>
              <TitleTrailingTag {...trailingTagProps} smallText />
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <SubtitleNew text={subtitle} singleLine={singleLine} testProps={testIds?.subtitleTestProps} />
          {trailingIconProps ? <Icon {...trailingIconProps} /> : null}
        </View>
      </TableRowStartContainer>
      <TableRowEndAccessoryContainer>{rightAccessory}</TableRowEndAccessoryContainer>
    </TableRowContainer>
  );
}
