/*
 * Draws the TimeLock status as a pressable pill with icon, label and call to action, and keeps the
 * lock confirmation dialog beside it. The view model supplies the texts, colours and handlers from
 * the stored status; this component holds no state of its own. A press goes to the view model,
 * which decides by status whether to start the countdown, notify the host or open the dialog.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { TimeLockTestIds } from '../TimeLockTestIds';
import { LockTimeLockModal } from './LockTimeLockModal';
import { useTimeLockIndicatorViewModel, type TimeLockIndicatorHostProps } from './useTimeLockIndicatorViewModel';

/**
 * `style` goes to the outer wrapper, for placing the pill in its host; the remaining props are
 * handed to the view model.
 */
export interface TimeLockIndicatorProps extends TimeLockIndicatorHostProps {
  readonly style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 16;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.space12,
    paddingVertical: Dimens.space8,
    borderRadius: Dimens.space24,
  },
  label: { ...inlineType(TypographyNew.small_medium), marginLeft: Dimens.space4 },
  cta: { ...inlineType(TypographyNew.small_bold), marginLeft: Dimens.space4 },
});

/** Where the TimeLock stands, with the one step that fits it. */
export function TimeLockIndicator({ style, ...host }: TimeLockIndicatorProps) {
  const palette = useTheme();
  // Must stay above the early return, because React needs the same hooks to run in the same order
  // on each render.
  const {
    showIndicator,
    label,
    icon,
    ctaText,
    ctaTextStyle,
    lockTimeLockModalState,
    onPress,
    onConfirmLockTimeLockPress,
  } = useTimeLockIndicatorViewModel(host);
  // Without a stored status nothing is rendered, the dialog included. The icon check also narrows
  // its type for `Icon` below.
  if (!showIndicator || icon === undefined) return null;
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed && { backgroundColor: palette.neutral_100 }]}
        {...TimeLockTestIds.indicator}
      >
        <Icon name={icon} size={ICON_SIZE} color={palette.text} />
        <Text style={[styles.label, { color: palette.text }]} {...TimeLockTestIds.indicatorLabel}>
          {label}
        </Text>
        <Text style={[styles.cta, ctaTextStyle]} {...TimeLockTestIds.indicatorCta}>
          {ctaText}
        </Text>
      </Pressable>
      <LockTimeLockModal
        isVisible={lockTimeLockModalState.isVisible}
        onBackPress={lockTimeLockModalState.onBackPressed}
        onConfirmPress={onConfirmLockTimeLockPress}
      />
    </View>
  );
}
