/*
 * Combines the success layout with an icon, title and subtitle. The props that concern the message
 * are picked out and given to the message component; the rest pass unchanged to the layout. The
 * optional text button is the exception, since its style is merged with a default first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TextButtonProps } from '../../design/components/buttons/ButtonBase';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { SuccessLayout } from './SuccessLayout';
import { SuccessTitleSubtitle } from './SuccessTitleSubtitle';

export interface SuccessCheckContentProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly ctaText: string;
  readonly onPress: () => void;
  readonly footer?: ReactNode;
  /**
   * Drawn between the message area and the main button, whereas footer sits inside the message
   * area.
   */
  readonly ctasHeader?: ReactNode;
  readonly textButtonProps?: TextButtonProps;
  /**
   * Reaches the layout's inner frame, not the message; titleStyle and subtitleStyle are the way to
   * restyle the texts.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const CHECK_SIZE = 72;

/**
 * Base style of the text button. The caller's style follows it in the array and wins, so a
 * caller's marginTop of 8 replaces the 16.
 */
const styles = StyleSheet.create({ textButton: { alignSelf: 'stretch', marginTop: 16 } });

/** The success frame with the green check above the message. */
export function SuccessCheckContent({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  textButtonProps,
  ...layout
}: SuccessCheckContentProps) {
  const palette = useTheme();
  return (
    <SuccessLayout
      {...layout}
      mainDataComponent={
        <SuccessTitleSubtitle
          iconId={IconName.CHECK_IN_CIRCLE}
          iconSize={CHECK_SIZE}
          iconColor={palette.success}
          title={title}
          subtitle={subtitle}
          titleStyle={titleStyle}
          subtitleStyle={subtitleStyle}
        />
      }
      {...(textButtonProps !== undefined
        ? { textButtonProps: { ...textButtonProps, style: [styles.textButton, textButtonProps.style] } }
        : {})}
    />
  );
}
