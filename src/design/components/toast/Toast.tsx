/*
 * Connects the drop-down alert to the presenter for toasts. The type travels with the alert from
 * the show call and is turned into a palette colour when the container style is computed, so the
 * same view serves all types.
 */
import { StyleSheet, Text } from 'react-native';
import type { Palette } from '../../theme/Palette';
import { useTheme } from '../../theme/useTheme';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { DropDownAlert } from './DropDownAlert';
import type { DropDownAlertContent } from './DropDownAlert';
import { ToastPresenter } from './ToastPresenter';

export const TOAST_CLOSE_INTERVAL_MS = 1500;

const BACKGROUND_OF_TYPE: Readonly<Record<string, keyof Palette>> = {
  info: 'neutral_400',
  error: 'error',
  success: 'success',
  warn: 'warning',
};

/**
 * Type is an open string: 'warn' gives the palette's warning colour, while an unlisted 'promo'
 * falls back to neutral_400.
 */
function backgroundOf(palette: Palette, type: string): string {
  // The own-property check keeps a type such as 'toString' from picking up an inherited member of
  // the object.
  const token = Object.hasOwn(BACKGROUND_OF_TYPE, type) ? BACKGROUND_OF_TYPE[type] : undefined;
  return palette[token ?? 'neutral_400'];
}

/** The app's one toast view: the title alone, centred, on the colour of its type. The root mounts it once. */
export function Toast() {
  const palette = useTheme();
  const containerStyle = (alert: DropDownAlertContent) => [
    styles.container,
    { backgroundColor: backgroundOf(palette, alert.type) },
  ];
  // No close handler is passed, so a toast that closes does not run the close action stored for an
  // in-app message.
  return (
    <DropDownAlert
      register={ToastPresenter.setToast}
      closeIntervalMs={TOAST_CLOSE_INTERVAL_MS}
      startDelta={-100}
      endDelta={60}
      swipeToClose
      onTap={ToastPresenter.performTapAction}
      containerStyle={containerStyle}
      testProps={TestIds.CONTAINER_TOAST_MESSAGE}
    >
      {(alert) => (
        <Text style={[TypographyNew.base_bold, styles.title, { color: palette.text }]} numberOfLines={2}>
          {alert.title}
        </Text>
      )}
    </DropDownAlert>
  );
}

const styles = StyleSheet.create({
  // centred, as wide as its text
  container: {
    alignSelf: 'center',
    marginHorizontal: Dimens.space16,
    paddingHorizontal: Dimens.space16,
    paddingVertical: Dimens.space12,
    borderRadius: Dimens.borderRadius16,
  },
  title: { textAlign: 'center' },
});
