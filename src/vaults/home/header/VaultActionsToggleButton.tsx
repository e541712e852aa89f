/*
 * Draws the round main button and leaves all state to its parent. A press calls onPress and
 * changes nothing here; the glyph moves when actionsButtonShown comes back with a new value, and
 * CrossFadeIcons then fades between the two.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ClickableContainer } from '../../../design/components/pressables/ClickableContainer';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { useTheme } from '../../../design/theme/useTheme';
import { CrossFadeIcons } from './CrossFadeIcons';

export interface VaultActionsToggleButtonProps {
  readonly onPress: () => void;
  /** The actions glyph; the close glyph otherwise. */
  readonly actionsButtonShown: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The width, the height and the radius derive from this one number, so the button stays a circle
 * if the size changes.
 */
const SIZE = Dimens.icon_56;

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});

/** The round primary button that opens and closes the actions menu. */
export function VaultActionsToggleButton({ onPress, actionsButtonShown, style }: VaultActionsToggleButtonProps) {
  const palette = useTheme();
  // The caller's style comes last and so can override the size or the background. With
  // actionsButtonShown false, showFirstIcon is false and the close glyph fades in.
  return (
    <ClickableContainer
      onPress={onPress}
      style={[styles.round, { backgroundColor: palette.primary }, style]}
      activeColor={palette.primary_700}
      testProps={TestIds.ICON_BUTTON_MAIN_ACTIONS_BUTTON}
    >
      <CrossFadeIcons
        firstIcon={IconName.ACTION}
        secondIcon={IconName.CLOSE}
        showFirstIcon={actionsButtonShown}
        size={Dimens.icon_small}
        color={palette.text_inverted}
      />
    </ClickableContainer>
  );
}
