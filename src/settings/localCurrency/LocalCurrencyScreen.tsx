/*
 * Joins the shared currency list to its view model: the code from the store goes down as the
 * selection, and a pick comes back through the callback. The screen holds no selection of its own.
 */
import { View } from 'react-native';
import { LocalCurrencyList } from '../../design/lists/localCurrency/LocalCurrencyList';
import { supportedCurrencyCodes } from '../../core/format/supportedCurrencyCodes';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalCurrencyFrameViewModel } from './useLocalCurrencyFrameViewModel';

/**
 * Lets the wrapper take the full height, so the background covers the whole screen.
 */
const FILL = { flex: 1 } as const;

/** Every local currency; the radio moves once the backend and the phone hold the new code. */
export function LocalCurrencyScreen() {
  const { localCurrencyCode, onCurrencySelected } = useLocalCurrencyFrameViewModel();
  const palette = useTheme();
  return (
    <View style={[FILL, { backgroundColor: palette.background }]}>
      <LocalCurrencyList
        localCurrencyCode={localCurrencyCode}
        onCurrencySelected={onCurrencySelected}
        currencies={supportedCurrencyCodes}
      />
    </View>
  );
}

export default LocalCurrencyScreen;
