/*
 * Turns a risk factor into a coloured, pressable status row. The hook reads the current theme,
 * asks `riskStatusCardPropSupplier` for the matching icon and colours, and returns them under the
 * prop names that `IconButtonTableRow` takes. The component adds the text and press handlers and
 * leaves the drawing to that row. The status text plays no part in choosing the look.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RiskFactor } from '../../core/model';
import type { TestProps } from '../resources/getTestProps';
import { useTheme } from '../theme/useTheme';
import { IconButtonTableRow } from './IconButtonTableRow';
import { riskStatusCardPropSupplier } from './riskStatusCardPropSupplier';

/** What a risk card shows; the second confirmation is read by the dapp signing screens only. */
export interface ZoruvAzudStatusData {
  readonly statusDisplayText: string;
  readonly riskFactor: RiskFactor;
  readonly requireDoubleConfirmationData?: unknown;
}

export function useZoruvAzudStatusCard(zoruvAzudStatusData: ZoruvAzudStatusData, style?: StyleProp<ViewStyle>) {
  const palette = useTheme();
  const { iconName, iconSize, iconColor, backgroundColor, activeColor } = riskStatusCardPropSupplier(
    zoruvAzudStatusData.riskFactor,
    palette,
  );
  // The caller's style comes last, so it can override the risk background. The array keeps its
  // identity while both inputs do; a style object created anew on each render makes the memo
  // rebuild each time.
  const containerStyle = useMemo(() => [{ backgroundColor }, style], [backgroundColor, style]);
  return { containerStyle, icon: iconName, iconColor, iconSize, activeColor };
}

export interface ZoruvAzudStatusCardProps {
  readonly zoruvAzudStatusData: ZoruvAzudStatusData;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleTestProps?: TestProps;
  /**
   * Both handlers are optional and reach the row unchanged, `undefined` included.
   */
  readonly onRowPress?: () => void;
  readonly onIconPress?: () => void;
}

/** A status line on a card coloured by its risk factor. */
export function ZoruvAzudStatusCard({
  zoruvAzudStatusData,
  style,
  titleTestProps,
  onRowPress,
  onIconPress,
}: ZoruvAzudStatusCardProps) {
  const { containerStyle, icon, iconColor, iconSize, activeColor } = useZoruvAzudStatusCard(zoruvAzudStatusData, style);
  return (
    <IconButtonTableRow
      text={zoruvAzudStatusData.statusDisplayText}
      icon={icon}
      iconSize={iconSize}
      iconColor={iconColor}
      style={containerStyle}
      activeColor={activeColor}
      onRowPress={onRowPress}
      onIconPress={onIconPress}
      textTestProps={titleTestProps}
    />
  );
}
