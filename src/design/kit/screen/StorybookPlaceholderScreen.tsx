/*
 * Shows a blank white screen whose single control, a back button, runs the callback from
 * useNavigationBackCallback.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/buttons/IconButton';
import { Colors } from '../../resources/Colors';
import { Dimens } from '../../resources/Dimens';
import { IconName } from '../../resources/IconName';
import { useNavigationBackCallback } from '../../hooks/backHandler/useNavigationBackCallback';

const BACK_BUTTON_SIZE = 40;

/**
 * The button is positioned absolutely, out of the layout flow, and its zIndex keeps it above
 * siblings. The white is fixed, so the screen does not follow the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { position: 'absolute', top: Dimens.space32, left: Dimens.space8, zIndex: 1 },
});

/** The screen behind the developer menu's component gallery entry: empty, with a way back. */
export function StorybookPlaceholderScreen() {
  const goBack = useNavigationBackCallback();
  return (
    <View style={styles.screen}>
      <IconButton icon={IconName.BACK} iconSize={BACK_BUTTON_SIZE} onPress={goBack} style={styles.back} />
    </View>
  );
}
