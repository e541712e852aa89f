import { View } from 'react-native';
import { BottomRowKey } from './BottomRowKey';
import { DeleteKey } from './DeleteKey';
import type { KeypadProps } from './KeypadProps';
import { ThemeStyles } from './ThemeStyles';
import { useButtonsBottomLineNonDecimal } from './useButtonsBottomLineNonDecimal';

/** The bottom row without a decimal point: an empty cell, then "0" under "8" and delete under "9". */
export function ButtonsBottomLineNonDecimal(props: KeypadProps) {
  const { disabled } = props;
  const styles = ThemeStyles();
  const { on0Press, ...deleting } = useButtonsBottomLineNonDecimal(props);
  return (
    <>
      <View style={styles.spacerVertical} />
      <View style={styles.row}>
        <View style={styles.emptyButtonPlaceholder} />
        <View style={styles.spacerHorizontal} />
        {/* these two keep the older button's generic identifiers */}
        <BottomRowKey title="0" onPressIn={on0Press} place={styles.firstButton} disabled={disabled} />
        <DeleteKey {...deleting} disabled={disabled} />
      </View>
    </>
  );
}
