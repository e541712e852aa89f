/*
 * Lays out the body of an alert from top to bottom: image, icon, title, paragraphs, the caller's
 * own content, fine print, a link, and then either the buttons or a spinner. Each of these parts
 * depends on its props, and the view keeps no state of its own: presses go straight to the
 * caller's handlers, and closing the dialog is left to them. The box, row and button widths are
 * worked out from the device width once, when the module loads, so they do not follow a later
 * change of window size.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceWidth } from '../../../core/device/deviceFacts';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { Button, type ButtonType } from '../../kit/button/Button';
import { withTheme } from '../../kit/inputs/withTheme';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import type { Palette } from '../../theme/Palette';
import { LoadingSpinner } from '../loaders/LoadingSpinner';
import { inlineType } from '../text/inlineType';
import { ModalTestIds } from './modalTestIds';

/**
 * Optional parts are compared with undefined, not tested for truth, so an empty string still draws
 * its text or button and takes up its space.
 */
export interface AlertModalContentProps {
  readonly theme: Palette;
  /** Full width at the top, glued to the top edge. */
  readonly image?: ImageSourcePropType;
  readonly imageStyle?: StyleProp<ImageStyle>;
  /** 48 by 48 at the top left. */
  readonly icon?: ImageSourcePropType;
  readonly title?: string;
  /** One paragraph per text. */
  readonly subtitle?: string | readonly string[];
  /**
   * Null or false still draws the wrapper with `contentStyle`; leave the children out altogether
   * to avoid its spacing.
   */
  readonly children?: ReactNode;
  readonly finePrint?: string;
  readonly hyperlinkText?: string;
  /**
   * Without `hyperlinkText` there is no link, so this is never called.
   */
  readonly onHyperLinkPress?: () => void;
  readonly primaryButtonText?: string;
  readonly onPrimaryPress?: () => void;
  readonly primaryButtonType?: ButtonType;
  /**
   * Touches the primary button alone; Cancel and the secondary button stay pressable.
   */
  readonly primaryButtonDisabled?: boolean;
  readonly secondaryButtonText?: string;
  readonly onSecondaryPress?: () => void;
  /** The look of the secondary and Cancel buttons. */
  readonly secondaryButtonType?: ButtonType;
  /**
   * Adds a Cancel button with a translated label, independent of the secondary button: both can
   * show at once.
   */
  readonly showCloseButton?: boolean;
  readonly onClosePress?: () => void;
  /** A spinner in place of every button. */
  readonly loading?: boolean;
  /**
   * Applied last on the box, so it can override width and padding. The image and the buttons keep
   * the measures computed from the constants below, and do not follow such a change.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the row of buttons only, not the row that holds the spinner.
   */
  readonly buttonsContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used both as the box's padding and, negated, as the image's margins. The two must stay equal for
 * the image to reach the edges.
 */
const PADDING = Dimens.space24;
const BUTTON_GAP = Dimens.space8;
const BOX_WIDTH = deviceWidth - Dimens.space24;
/**
 * The width left for content inside the padding. With spacings of 24 and 8 on a device 360 wide,
 * the box is 336 and the row 288. A button is then at least (288 - 8) / 2 - 1 = 139 wide; two with
 * their margins need 294 of the 296 that the widened button container offers, while three need 441
 * and wrap.
 */
const ROW_WIDTH = BOX_WIDTH - 2 * PADDING;
const LOADING_ROW_HEIGHT = 56;

/**
 * Undefined gives no paragraph and a single string gives one; a list passes through as it is, so
 * an empty list draws nothing.
 */
const paragraphsOf = (subtitle: AlertModalContentProps['subtitle']): readonly string[] =>
  subtitle === undefined ? [] : typeof subtitle === 'string' ? [subtitle] : subtitle;

/**
 * One shared function, so a handler that is not given keeps the same identity across redraws.
 */
const doNothing = () => undefined;

/** The body of the app-wide alert, also used on its own as a ready-made dialog body. */
function AlertModalContentView({
  theme,
  image,
  imageStyle,
  icon,
  title,
  subtitle,
  children,
  finePrint,
  hyperlinkText,
  onHyperLinkPress = doNothing,
  primaryButtonText,
  onPrimaryPress,
  primaryButtonType = 'primary',
  primaryButtonDisabled = false,
  secondaryButtonText,
  onSecondaryPress = doNothing,
  secondaryButtonType = 'secondary',
  showCloseButton = false,
  onClosePress = doNothing,
  loading = false,
  style,
  contentStyle,
  buttonsContainerStyle,
}: AlertModalContentProps) {
  const { translate } = useLocalizationLogic();
  const secondaryText = { color: theme.neutral_700 };
  return (
    <View style={[styles.box, { backgroundColor: theme.background }, style]} {...TestIds.CONTAINER_ALERT_MODAL}>
      {image !== undefined && (
        <Image
          source={image}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
          {...TestIds.IMAGE_MAIN_ALERT_MODAL}
        />
      )}
      {icon !== undefined && (
        <Image source={icon} style={styles.icon} resizeMode="contain" {...TestIds.IMAGE_MAIN_ALERT_MODAL} />
      )}
      {title !== undefined && (
        <Text style={[styles.title, { color: theme.text }]} {...TestIds.TEXT_TITLE_ALERT_MODAL}>
          {title}
        </Text>
      )}
      {paragraphsOf(subtitle).map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, secondaryText]} {...TestIds.TEXT_BODY_ALERT_MODAL}>
          {paragraph}
        </Text>
      ))}
      {children !== undefined && <View style={contentStyle}>{children}</View>}
      {finePrint !== undefined && <Text style={[styles.finePrint, secondaryText]}>{finePrint}</Text>}
      {hyperlinkText !== undefined && (
        <Text
          style={[styles.hyperlink, { color: theme.primary }]}
          onPress={onHyperLinkPress}
          {...ModalTestIds.TEXT_HYPERLINK_ALERT_MODAL}
        >
          {hyperlinkText}
        </Text>
      )}
      {loading ? (
        <View style={styles.loadingRow}>
          <LoadingSpinner />
        </View>
      ) : (
        // wraps upwards: buttons that do not fit side by side stack with the primary one on top
        <View style={[styles.buttons, buttonsContainerStyle]}>
          {showCloseButton && (
            <Button
              title={translate('common.cancel')}
              type={secondaryButtonType}
              round
              dynamicWidth
              onPress={onClosePress}
              style={styles.button}
              testProps={TestIds.BUTTON_SECONDARY_ALERT_MODAL}
            />
          )}
          {secondaryButtonText !== undefined && (
            <Button
              title={secondaryButtonText}
              type={secondaryButtonType}
              round
              dynamicWidth
              onPress={onSecondaryPress}
              style={styles.button}
              testProps={TestIds.BUTTON_SECONDARY_ALERT_MODAL}
            />
          )}
          {primaryButtonText !== undefined && (
            <Button
              title={primaryButtonText}
              type={primaryButtonType}
              round
              dynamicWidth
              disabled={primaryButtonDisabled}
              onPress={onPrimaryPress}
              style={styles.button}
              testProps={TestIds.BUTTON_PRIMARY_ALERT_MODAL}
            />
          )}
        </View>
      )}
    </View>
  );
}

export const AlertModalContent = withTheme(AlertModalContentView);

/**
 * Declared below the component that uses it, which works because the styles are read only when it
 * draws, after the module has run. In `image`, the undefined height leaves the height to the
 * aspect ratio: a box 336 wide gives 189. Each button brings its own top margin, which also
 * separates stacked lines, so `buttons` takes one gap off its own: the first line then sits as far
 * down as the spinner row does. The negative side margins likewise cancel the outer halves of the
 * gaps.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: BOX_WIDTH,
    borderRadius: Dimens.dialogBorderRadius,
    padding: PADDING,
    overflow: 'hidden',
  },
  // glued to the box's top edge: it cancels the top padding
  image: { width: BOX_WIDTH, height: undefined, aspectRatio: 16 / 9, marginTop: -PADDING, marginHorizontal: -PADDING },
  icon: { width: Dimens.icon_big, height: Dimens.icon_big, alignSelf: 'flex-start', marginBottom: Dimens.space16 },
  title: { ...inlineType(TypographyNew.h4_bold), marginTop: Dimens.space8 },
  paragraph: { ...inlineType(TypographyNew.base_regular), marginTop: Dimens.space8 },
  finePrint: { ...inlineType(TypographyNew.small_regular), marginTop: Dimens.space16 },
  hyperlink: { ...inlineType(TypographyNew.base_bold), marginTop: Dimens.space16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    marginTop: Dimens.space24 - BUTTON_GAP,
    marginHorizontal: -BUTTON_GAP / 2,
  },
  button: {
    flexGrow: 1,
    // one less, so that two always share a line despite rounding
    minWidth: (ROW_WIDTH - BUTTON_GAP) / 2 - 1,
    marginHorizontal: BUTTON_GAP / 2,
    marginTop: BUTTON_GAP,
  },
  loadingRow: { height: LOADING_ROW_HEIGHT, marginTop: Dimens.space24, alignItems: 'center', justifyContent: 'center' },
});
