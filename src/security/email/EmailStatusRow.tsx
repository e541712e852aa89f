/*
 * Draws one line with an icon, the title of a status and, if the caller gives one, a text button.
 * The status alone picks icon, colour and title, while the button arrives ready made from
 * `useEditEmail`, so the choice of the action is not made here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { EmailStatusType, emailStatusTitleKeys } from './EmailTypes';
import type { EmailActionButton } from './useEditEmail';

export interface EmailStatusRowProps {
  readonly status: EmailStatusType;
  /**
   * The title is shown as it comes, without `translate`, so it must already be in the user's
   * language. Without a button the row ends after the status.
   */
  readonly button?: EmailActionButton;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
  grow: { flex: 1 },
});

/** The state of the address being edited, with the one action that state allows. */
export function EmailStatusRow({ status, button }: EmailStatusRowProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // A two-way choice: each status other than verified, `NO_EMAIL` included, gets the timer icon in
  // the plain text colour.
  const verified = status === EmailStatusType.VERIFIED;
  return (
    <View style={styles.row}>
      <Icon
        name={verified ? IconName.CHECK_IN_CIRCLE_FILLED : IconName.INACTIVITY_TIMER}
        size={Dimens.icon_16}
        color={verified ? palette.success : palette.text}
      />
      <Text style={[TypographyNew.small_medium, styles.grow, { color: palette.text }]}>
        {translate(emailStatusTitleKeys[status])}
      </Text>
      {button ? (
        <Text style={[TypographyNew.small_medium, { color: palette.primary }]} onPress={button.onPress}>
          {button.title}
        </Text>
      ) : null}
    </View>
  );
}
