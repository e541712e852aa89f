/*
 * Draws a centred placeholder with an icon, a title, a subtitle and two buttons, for buying and
 * for receiving. It decides nothing itself: both presses go to the callbacks passed in, the texts
 * come from the localization hook and the colours from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Button } from '../../design/kit/button/Button';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

const ICON_SIZE = 72;

/**
 * `flex: 1` lets the frame fill the space its parent gives, so the content is centred in all of it
 * and not just in its own height. The same value on both buttons asks for equal shares of the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.space24 },
  title: { ...TypographyNew.h4_bold, textAlign: 'center', marginTop: Dimens.space16 },
  subtitle: { ...TypographyNew.base_regular, textAlign: 'center', marginTop: Dimens.space8 },
  buttons: { flexDirection: 'row', gap: Dimens.space16, marginTop: Dimens.space24 },
  button: { flex: 1 },
});

/** What the send picker shows when the account has nothing to send. */
export function NoAssetsToSendZeroState({
  onBuyPress,
  onReceivePress,
}: {
  /**
   * Bound to the first button of the row, whose test ids say `END`, while those of the receive
   * button after it say `START`. Look the buttons up by these names, not by their position.
   */
  readonly onBuyPress: () => void;
  readonly onReceivePress: () => void;
}) {
  // The palette is known just at render, so colours are laid over the static styles there.
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.frame} {...TestIds.CONTAINER_NO_ASSETS_TO_SEND}>
      <Icon name={IconName.SEND} size={ICON_SIZE} color={palette.secondary_800} />
      <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_NO_ASSETS_TO_SEND}>
        {translate('actions.send.select_asset.zero_state_title')}
      </Text>
      <Text style={[styles.subtitle, { color: palette.text_secondary }]} {...TestIds.TEXT_SUBTITLE_NO_ASSETS_TO_SEND}>
        {translate('actions.send.select_asset.zero_state_subtitle')}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={translate('actions.action_cta.action_buy_title')}
          round
          dynamicWidth
          style={styles.button}
          onPress={onBuyPress}
          testProps={TestIds.BUTTON_END_NO_ASSETS_TO_SEND}
          textTestProps={TestIds.TEXT_TITLE_END_NO_ASSETS_TO_SEND}
        />
        <Button
          title={translate('actions.action_cta.action_receive_title')}
          type="secondary"
          round
          dynamicWidth
          style={styles.button}
          onPress={onReceivePress}
          testProps={TestIds.BUTTON_START_NO_ASSETS_TO_SEND}
          textTestProps={TestIds.TEXT_TITLE_START_NO_ASSETS_TO_SEND}
        />
      </View>
    </View>
  );
}
