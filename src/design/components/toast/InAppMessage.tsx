/*
 * Connects the drop-down alert to the presenter for in-app messages. On mount the alert registers
 * itself there, a later show call fills in the content, and taps and the finished close go back to
 * the presenter's stored actions.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIos } from '../../../core/device/deviceFacts';
import { Dimens } from '../../resources/Dimens';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { DropDownAlert } from './DropDownAlert';
import { ToastPresenter } from './ToastPresenter';

/**
 * Counted from the show call, so the 250 ms slide down is part of it.
 */
export const IN_APP_MESSAGE_CLOSE_INTERVAL_MS = 2500;

const IMAGE_SIZE = 36;
const HIDDEN_ABOVE = -200;

/** The app's one in-app message view: title, two lines of text and a picture. The root mounts it once. */
export function InAppMessage() {
  const palette = useTheme();
  // The resting place clears the status bar: an inset of 47 on iOS gives 55, and an inset of 24
  // elsewhere gives 40.
  const top = useSafeAreaInsets().top + (isIos ? 8 : 16);
  // The presenter's methods are passed unbound, which works because they name the class instead of
  // using this.
  return (
    <DropDownAlert
      register={ToastPresenter.setInAppMessage}
      closeIntervalMs={IN_APP_MESSAGE_CLOSE_INTERVAL_MS}
      startDelta={HIDDEN_ABOVE}
      endDelta={top}
      onTap={ToastPresenter.performTapAction}
      onClose={ToastPresenter.performCloseAction}
      containerStyle={() => [styles.container, { backgroundColor: palette.background }]}
    >
      {(alert) => (
        <>
          {alert.payload?.source !== undefined && <Image source={alert.payload.source} style={styles.image} />}
          <View style={styles.texts}>
            <Text style={[TypographyNew.large_bold, { color: palette.text }]}>{alert.title}</Text>
            <Text style={[TypographyNew.base_regular, { color: palette.text }]} numberOfLines={2}>
              {alert.message}
            </Text>
          </View>
        </>
      )}
    </DropDownAlert>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Dimens.space16,
    padding: Dimens.space16,
    borderRadius: Dimens.space20,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: Dimens.space12 },
  texts: { flex: 1 },
});
