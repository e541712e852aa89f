import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingSpinner } from '../../components/loaders/LoadingSpinner';
import { Switch, type SwitchProps } from '../../kit/cells/Switch';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TableRowIconTitle, type TableRowIconTitleProps } from './TableRowIconTitle';

export interface TableRowIconTitleSwitchProps extends Omit<TableRowIconTitleProps, 'rightAccessory'> {
  /** The switch as the caller holds it; the row keeps no value of its own. */
  readonly switchProps: SwitchProps;
  /** A press anywhere on the row flips the switch unless this is false. */
  readonly toggleOnRowPress?: boolean;
  /** A spinner in place of the switch. */
  readonly isLoading?: boolean;
}

const styles = StyleSheet.create({ loading: { height: Dimens.space8, justifyContent: 'center' } });

/** An icon and a title with a switch at the end; the whole row is pressable. */
export function TableRowIconTitleSwitch({
  switchProps,
  toggleOnRowPress = true,
  isLoading = false,
  onPress,
  ...row
}: TableRowIconTitleSwitchProps) {
  const { value, onValueChange, disabled } = switchProps;
  const onRowPress = useCallback(() => {
    // a disabled switch must not change through its row either
    if (toggleOnRowPress && onValueChange && disabled !== true) onValueChange(!value);
    onPress?.();
  }, [toggleOnRowPress, onValueChange, disabled, value, onPress]);
  const accessory = isLoading ? (
    <LoadingSpinner style={styles.loading} />
  ) : (
    <Switch {...switchProps} testProps={switchProps.testProps ?? TestIds.SWITCH_TABLE_ROW} />
  );
  return <TableRowIconTitle {...row} onPress={onRowPress} rightAccessory={accessory} />;
}
