/*
 * Lays out the keypad's last row for amounts that may have a fraction. The row's hook turns the
 * keypad props into handlers: two go to the separator and "0" keys, and whatever else it returns
 * is spread onto the delete key. A field added to that hook's result therefore reaches `DeleteKey`
 * unless it is picked out here. `disabled` comes after the spread, so the keypad's own value wins.
 */
import { View } from 'react-native';
import { TestIds } from '../resources/TestIds';
import { DEVICE_DECIMAL_SEPARATOR } from './deviceDecimalSeparator';
import { BottomRowKey } from './BottomRowKey';
import { DeleteKey } from './DeleteKey';
import type { KeypadProps } from './KeypadProps';
import { ThemeStyles } from './ThemeStyles';
import { useButtonsBottomLineDecimal } from './useButtonsBottomLineDecimal';

/** The bottom row with the decimal-point key, "0" and delete. */
export function ButtonsBottomLineDecimal(props: KeypadProps) {
  const { disabled } = props;
  const styles = ThemeStyles();
  const { onDotPress, on0Press, ...deleting } = useButtonsBottomLineDecimal(props);
  return (
    <>
      <View style={styles.spacerVertical} />
      <View style={styles.row}>
        <BottomRowKey
          title={DEVICE_DECIMAL_SEPARATOR}
          onPressIn={onDotPress}
          place={styles.firstButton}
          disabled={disabled}
          testProps={TestIds.BUTTON_DOT_KEY_KEYPAD}
        />
        <BottomRowKey
          title="0"
          onPressIn={on0Press}
          place={styles.secondButton}
          disabled={disabled}
          testProps={TestIds.BUTTON_0_KEY_KEYPAD}
        />
        <DeleteKey {...deleting} disabled={disabled} testProps={TestIds.BUTTON_DELETE_KEY_KEYPAD} />
      </View>
    </>
  );
}
