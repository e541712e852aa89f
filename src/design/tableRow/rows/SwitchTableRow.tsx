import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner } from '../../components/loaders/LoadingSpinner';
import { Switch, type SwitchProps } from '../../kit/cells/Switch';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TableRowIconTitleSubtitle } from './TableRowIconTitleSubtitle';

export interface SwitchTableRowProps {
  /** The switch as the caller holds it; the row keeps no value of its own. */
  readonly switchProps: SwitchProps;
  /** A press anywhere on the row asks for the opposite of the switch's value. */
  readonly toggleOnRowPress?: boolean;
  readonly title?: string;
  readonly subtitle?: string;
  /** An `IconName` glyph at the start; no icon when not given. */
  readonly iconName?: string;
  /** A spinner in place of the switch; the row stays pressable. */
  readonly isLoading?: boolean;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  readonly titleContainerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
}

const styles = StyleSheet.create({
  loading: { height: Dimens.space24, justifyContent: 'center' },
  // without an icon the block's gap would push the title in
  noIcon: { paddingEnd: 0 },
});

/** A title, an optional subtitle and icon, and a switch (or a spinner) at the end. */
export function SwitchTableRow({
  switchProps,
  toggleOnRowPress = false,
  title,
  subtitle,
  iconName,
  isLoading = false,
  onPress,
  style,
  containerTestProps,
  titleContainerTestProps,
  titleTestProps,
  subtitleTestProps,
}: SwitchTableRowProps) {
  const { value, onValueChange } = switchProps;
  const onRowPress = useCallback(() => {
    if (toggleOnRowPress && onValueChange) onValueChange(!value);
    onPress?.();
  }, [toggleOnRowPress, onValueChange, value, onPress]);
  const accessory = isLoading ? (
    <LoadingSpinner size={Dimens.space24} style={styles.loading} />
  ) : (
    <Switch {...switchProps} testProps={switchProps.testProps ?? TestIds.SWITCH_TABLE_ROW} />
  );
  return (
    <TableRowIconTitleSubtitle
      onPress={onRowPress}
      style={style}
      containerTestProps={containerTestProps}
      themedIconName={iconName}
      iconContainerStyle={iconName ? undefined : styles.noIcon}
      title={title}
      titleTestProps={titleTestProps}
      titleContainerTestProps={titleContainerTestProps}
      subtitle={subtitle}
      subtitleTestProps={subtitleTestProps}
      singleLine={false}
      rightAccessory={accessory}
    />
  );
}
