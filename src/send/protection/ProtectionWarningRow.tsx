/*
 * Draws a warning row saying that protection is disabled, with a "learn more" link at its end. It
 * keeps no state: the single onPress callback serves both the row and the link, and the colours
 * come from the current theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowContainer } from '../../design/tableRow/containers/TableRowContainer';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ProtectionCardTestIds } from './protectionCardTestIds';

/**
 * start has flex 1 and takes the width that is left, which pushes end to the far edge of the row.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    row: {
      backgroundColor: palette.warning_200,
      borderRadius: Dimens.borderRadius16,
      paddingHorizontal: Dimens.tableRow_paddingHorizontal,
    },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
    end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4 },
    title: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    learnMore: { ...inlineType(TypographyNew.small_medium), color: palette.text },
  }),
);

/** The warning row both protection cards draw: protection is off, and a press anywhere learns more. */
export function ProtectionWarningRow({ onPress }: { readonly onPress: () => void }) {
  const { translate } = useLocalizationLogic();
  const styles = useStyles();
  // Needed besides the styles because the icon colours and the row's activeColor are passed as
  // props, not through a style.
  const palette = useTheme();
  // onPress is given twice on purpose. In React Native the innermost pressable takes the touch, so
  // without its own handler the link would swallow the press and do nothing. For the same reason
  // one tap on the link does not run the callback a second time through the row.
  return (
    <TableRowContainer
      onPress={onPress}
      activeColor={palette.warning_100}
      style={styles.row}
      testProps={ProtectionCardTestIds.container}
    >
      <View style={styles.start}>
        <Icon name={IconName.SECURITY_WARNING} color={palette.warning} size={Dimens.space24} />
        <Text style={styles.title} {...ProtectionCardTestIds.status}>
          {translate('mfa.status_disabled')}
        </Text>
      </View>
      <Pressable style={styles.end} onPress={onPress} {...ProtectionCardTestIds.learnMore}>
        <Text style={styles.learnMore}>{translate('common.learn_more')}</Text>
        <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.text} />
      </Pressable>
    </TableRowContainer>
  );
}
