/*
 * Draws a message card: a glyph, a column with the message and an optional subtitle and button,
 * and an optional close button. `useRiskMessageCardViewModel` works out the look, the visibility
 * and the close handler from the props, and the palette of the current theme turns the colour
 * token names into colours. Once the view model reports the card as hidden, nothing is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/base/Icon';
import { IconButton } from '../components/buttons/IconButton';
import { ThemedCard } from '../components/cards/ThemedCard';
import { Dimens } from '../resources/Dimens';
import { IconName } from '../resources/IconName';
import { TestIds } from '../resources/TestIds';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';
import { useRiskMessageCardViewModel } from './useRiskMessageCardViewModel';
import type { RiskMessageCardProps } from './RiskMessageCardProps';

export type { RiskMessageCardProps } from './RiskMessageCardProps';

/**
 * Fixed, unlike the size of the leading glyph, which comes from the view model.
 */
const CLOSE_ICON_SIZE = Dimens.space20;

/**
 * The text column takes the width left between the glyph and the close button, so a long message
 * wraps instead of pushing the button out. Both of these stay at the top when the texts run over
 * several lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: Dimens.borderRadius16,
    padding: Dimens.space16,
  },
  icon: { alignSelf: 'flex-start', marginEnd: Dimens.space12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: Dimens.space4 },
  button: { marginTop: Dimens.space8, alignSelf: 'flex-start' },
  close: { alignSelf: 'flex-start', marginStart: Dimens.space8 },
});

/**
 * Kept at module level so that the card receives the same function on every render.
 */
const noop = () => undefined;

/** A message card whose colour, glyph and button kind follow a risk factor; can be closed for its lifetime. */
export function RiskMessageCard(props: RiskMessageCardProps) {
  // `onDismiss` is not read here, because the close button must call the view model's handler and
  // not the caller's directly.
  const { message, small, messageTestProps, subtitle, buttonTitle, onButtonPress, btnTestProps } = props;
  const { dismissible, closeBtnTestProps, onPress, style, cardTestProps } = props;
  const palette = useTheme();
  // `Button` is a component chosen at run time; its capital letter makes JSX treat it as one.
  const { backgroundStyle, icon, iconColor, iconSize, activeColor, Button, isVisible, onDismiss } =
    useRiskMessageCardViewModel(props);
  // Has to stay below the hooks: React needs the same hooks on every render, and an earlier return
  // would skip some once the card is hidden.
  if (!isVisible) return null;
  const textColor = { color: palette.text };
  return (
    <ThemedCard
      style={[styles.card, backgroundStyle, style]}
      // always touchable, so a press shows the card's press colour even without a handler
      onPress={onPress ?? noop}
      activeColor={palette[activeColor]}
      testProps={cardTestProps ?? TestIds.CONTAINER_RISK_MESSAGE_CARD}
    >
      <Icon
        name={icon}
        size={iconSize}
        color={palette[iconColor]}
        style={styles.icon}
        testProps={TestIds.IMAGE_ICON_RISK_MESSAGE_CARD}
      />
      <View style={styles.texts} {...TestIds.INTERMEDIATE_CONTAINER}>
        <Text
          style={[small ? TypographyNew.small_regular : TypographyNew.base_bold, textColor]}
          {...(messageTestProps ?? TestIds.TEXT_MESSAGE_RISK_MESSAGE_CARD)}
        >
          {message}
        </Text>
        {subtitle ? (
          <Text
            style={[TypographyNew.small_regular, textColor, styles.subtitle]}
            {...TestIds.TEXT_SUBTITLE_RISK_MESSAGE_CARD}
          >
            {subtitle}
          </Text>
        ) : null}
        {buttonTitle ? (
          <Button
            text={buttonTitle}
            small
            onPress={onButtonPress}
            style={styles.button}
            testProps={btnTestProps ?? TestIds.BUTTON_RISK_MESSAGE_CARD}
            textTestProps={TestIds.TEXT_BUTTON_RISK_MESSAGE_CARD}
          />
        ) : null}
      </View>
      {dismissible ? (
        <IconButton
          icon={IconName.CLOSE}
          iconSize={CLOSE_ICON_SIZE}
          iconColor={palette.neutral_900}
          onPress={onDismiss}
          style={styles.close}
          testProps={closeBtnTestProps ?? TestIds.BUTTON_CLOSE_RISK_MESSAGE_CARD}
        />
      ) : null}
    </ThemedCard>
  );
}
