import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../components/makeThemedStyles';

const useCardBackground = makeThemedStyles((palette) => ({ row: { backgroundColor: palette.background_card } }));

/** The radio rows' card background under the caller's style, and the button's press: its own handler, else the row's. */
export function useRadioRow(
  style: StyleProp<ViewStyle>,
  onPress: (() => void) | undefined,
  onRadioButtonPress: (() => void) | undefined,
) {
  const { row } = useCardBackground();
  const rowStyle = useMemo(() => [row, style], [row, style]);
  return { rowStyle, radioPress: onRadioButtonPress ?? onPress };
}
