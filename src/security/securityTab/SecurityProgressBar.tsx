/*
 * Shows the security level as a segmented bar with an optional button beneath it.
 * useSecurityBarState supplies the segments and the kind of call to action, the hook turns that
 * kind into a text and a handler, and the render function picks the button style. Hosts can use
 * the hook and the render function apart from the component.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DestructiveButton } from '../../design/components/buttons/DestructiveButton';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { LinesProgressBar } from '../securityBar/LinesProgressBar';
import { ctaKeyMap } from '../securityLevel/ctaKeyMap';
import { SecurityProgressBarCtaType as Cta } from '../../core/model/SecurityProgressBarCtaType';
import { useSecurityBarState } from '../securityLevel/useSecurityBarState';

/**
 * With `showCta` false the bar stands alone; without `onCtaPress` the button still shows, but
 * pressing it does nothing.
 */
export interface SecurityProgressBarProps {
  readonly showCta: boolean;
  readonly onCtaPress?: (ctaType: Cta) => void;
  /** Called on mount and whenever the host passes a new one. */
  readonly onShow?: () => void;
}

interface CtaProps {
  readonly text: string;
  readonly onPress: () => void;
}

export function useSecurityProgressBar({ showCta, onCtaPress, onShow }: SecurityProgressBarProps) {
  const { translate } = useLocalizationLogic();
  const { linesProps, ctaType } = useSecurityBarState();
  // The effect depends on the identity of `onShow`, so a host must memoize it; an inline function
  // would fire again after each render.
  useEffect(() => onShow?.(), [onShow]);
  const key = ctaKeyMap[ctaType];
  // A kind with no entry in the key map yields no props, and so no button, even when `showCta` is
  // true.
  const ctaProps: CtaProps | undefined =
    showCta && key ? { text: translate(key), onPress: () => onCtaPress?.(ctaType) } : undefined;
  return { linesProps, ctaProps, ctaType };
}

/** The button of a call to action, by its kind; nothing without one. */
export function renderSecurityProgressBarCTA(
  ctaProps: CtaProps | undefined,
  ctaType: Cta,
  style?: StyleProp<ViewStyle>,
) {
  if (!ctaProps) return null;
  const common = { ...ctaProps, style };
  // Both repair kinds share the destructive button; kinds not named here fall to the plain
  // secondary one.
  switch (ctaType) {
    case Cta.COMPLETE_RECOVERY_KIT:
      return <PrimaryButton {...common} />;
    case Cta.REPAIR_PRIMARY_BACKUP:
    case Cta.REPAIR_SECONDARY_BACKUP:
      return <DestructiveButton {...common} />;
    case Cta.INCREASE_SECURITY_CREATE_FACE_MAP:
      return <SecondaryButton {...common} small />;
    default:
      return <SecondaryButton {...common} />;
  }
}

const styles = StyleSheet.create({ bar: { gap: Dimens.space16 } });

/** The level's segmented bar with, when asked for, its call to action. */
export function SecurityProgressBar(props: SecurityProgressBarProps) {
  const { linesProps, ctaProps, ctaType } = useSecurityProgressBar(props);
  return (
    <View style={styles.bar} {...TestIds.CONTAINER_SECURITY_PROGRESS_BAR}>
      <LinesProgressBar linesProps={linesProps} />
      {renderSecurityProgressBarCTA(ctaProps, ctaType)}
    </View>
  );
}
