/*
 * Draws an icon centred in a round view. The same inputs feed the hook that measures the circle
 * and, through `iconProps`, the icon itself, so the two share one size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { Icon } from '../base/Icon';
import { ComponentTestIds } from '../componentTestIds';
import { useCircledThemedIconViewModel, type CircledThemedIconInputs } from './useCircledThemedIconViewModel';

export interface CircledThemedIconProps extends CircledThemedIconInputs {
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** A glyph inside a filled circle. */
export function CircledThemedIcon({ style, testProps, ...inputs }: CircledThemedIconProps) {
  const { circleStyle } = useCircledThemedIconViewModel(inputs);
  // `style` comes last and can override the circle, but a width given there does not change the
  // computed radius.
  return (
    <View style={[circleStyle, style]} {...(testProps ?? ComponentTestIds.CONTAINER_CIRCLED_ICON_GENERIC)}>
      <Icon {...inputs.iconProps} />
    </View>
  );
}
