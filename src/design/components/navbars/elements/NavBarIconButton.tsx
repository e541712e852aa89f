import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../resources/Colors';
import { Dimens } from '../../../resources/Dimens';
import type { TestProps } from '../../../resources/getTestProps';
import { IconButton } from '../../buttons/IconButton';

interface NavBarIconButtonProps {
  readonly icon: string;
  readonly iconColor: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps: TestProps;
}

/** What the bar's buttons share: a small glyph, a touch area of at least 44, always enabled, no press colour. */
export function NavBarIconButton({ icon, iconColor, onPress, style, testProps }: NavBarIconButtonProps) {
  return (
    <IconButton
      icon={icon}
      iconSize={Dimens.icon_small}
      iconColor={iconColor}
      minSlop={Dimens.buttonMinSlop}
      enabled
      activeColor={Colors.transparent}
      onPress={onPress}
      style={style}
      testProps={testProps}
    />
  );
}
