/*
 * Wraps the shared icon button with the size, colours and touch slop of the page icons. It holds
 * no selection of its own, so the highlight moves only when the parent renders it with another
 * isSelected.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { Dimens } from '../../../design/resources/Dimens';
import type { TestProps } from '../../../design/resources/getTestProps';
import { useTheme } from '../../../design/theme/useTheme';

export interface PaginationIconButtonProps {
  readonly icon: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** One page's icon: in the text colour for the current page. */
export function PaginationIconButton({ icon, isSelected, onPress, style, testProps }: PaginationIconButtonProps) {
  const palette = useTheme();
  // The icon's colour is the only difference between the two states; the current page's icon can
  // still be pressed.
  return (
    <IconButton
      icon={icon}
      iconSize={Dimens.icon_small}
      iconColor={isSelected ? palette.text : palette.neutral_600}
      onPress={onPress}
      minSlop={Dimens.buttonMinSlop}
      style={style}
      testProps={testProps}
    />
  );
}
