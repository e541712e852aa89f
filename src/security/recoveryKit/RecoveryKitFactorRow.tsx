import { Icon } from '../../design/components/base/Icon';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TableRowTitleTag } from '../../design/tableRow/rows/TableRowTitleTag';
import { useTheme } from '../../design/theme/useTheme';

const CHECK_SIZE = 24;

export interface RecoveryKitFactorRowProps {
  /** A themed icon name. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** A tag after the title, only when given. */
  readonly tagText?: string;
  readonly completed?: boolean;
  readonly testProps?: TestProps;
}

/** One recovery factor: its icon, title and subtitle, and a check at the end once it is in place. */
export function RecoveryKitFactorRow({
  icon,
  title,
  subtitle,
  tagText,
  completed,
  testProps,
}: RecoveryKitFactorRowProps) {
  const palette = useTheme();
  return (
    <TableRowTitleTag
      containerTestProps={testProps}
      themedIconName={icon}
      title={title}
      subtitle={subtitle}
      singleLineSubtitle={false}
      trailingTitleTagText={tagText}
      rightAccessory={
        completed ? <Icon name={IconName.CHECK_IN_CIRCLE} size={CHECK_SIZE} color={palette.success} /> : undefined
      }
    />
  );
}
