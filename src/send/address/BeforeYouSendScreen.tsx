/*
 * Draws the scam warnings with a link to more information and a confirmation footer. All texts,
 * the check box state and the press handlers come from one hook, and the screen itself adds only
 * layout and theme colours. Ticking the box changes the hook's state, which enables the button
 * that leads on. The footer sits outside the scroll view, so it stays in view while long warnings
 * scroll.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { deviceHeight } from '../../core/device/deviceFacts';
import { Icon } from '../../design/components/base/Icon';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Checkbox } from '../../design/tableRow/controls/Checkbox';
import { useTheme } from '../../design/theme/useTheme';
import { SafeBottomContainer } from '../readyToSend/SafeBottomContainer';
import { useBeforeYouSend } from './useBeforeYouSend';

/**
 * The comparison is strict: a device height of exactly 720 still gets the smaller badge.
 */
const TALL_SCREEN = 720;
/**
 * Read once when the module loads, so a later change of the window size doesn't resize the badge.
 */
const BADGE_ICON = deviceHeight > TALL_SCREEN ? 88 : 64;
const WARNING_ICON = 16;

/**
 * The badge is one and a half icons wide, 132 for an icon of 88 and 96 for one of 64. Its radius
 * is the full icon size, which is more than half the width, so the box is drawn as a circle.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, alignItems: 'center' },
  badge: {
    width: BADGE_ICON * 1.5,
    height: BADGE_ICON * 1.5,
    borderRadius: BADGE_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...TypographyNew.h4_bold, textAlign: 'center', marginTop: Dimens.space16 },
  subtitle: { ...TypographyNew.base_regular, textAlign: 'center', marginTop: Dimens.space8 },
  warning: { flexDirection: 'row', alignSelf: 'stretch', marginTop: Dimens.space16, gap: Dimens.space8 },
  warningText: { ...TypographyNew.base_medium, flexShrink: 1 },
  link: { ...TypographyNew.base_medium, marginTop: Dimens.space24 },
  footer: { padding: Dimens.space16, gap: Dimens.space16 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space12 },
  confirmText: { ...TypographyNew.small_regular, flexShrink: 1 },
});

/** BEFORE_YOU_SEND: the anti-scam warnings, shown until the user has acknowledged them once. */
export function BeforeYouSendScreen() {
  const vm = useBeforeYouSend();
  const palette = useTheme();
  // Each warning's text is also its list key, so the texts must differ from one another in every
  // language. The footer row and its check box share one toggle, which lets a press on the
  // sentence tick the box too; a single press must reach the toggle once, since two calls cancel
  // out.
  return (
    <SafeBottomContainer backgroundColor={palette.background} testProps={TestIds.CONTAINER_BEFORE_YOU_SEND_SEND_FLOW}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: palette.warning_100 }]}>
          <Icon name={IconName.WARNING} size={BADGE_ICON} color={palette.warning} />
        </View>
        <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_BEFORE_YOU_SEND_SEND_FLOW}>
          {vm.title}
        </Text>
        <Text
          style={[styles.subtitle, { color: palette.text_secondary }]}
          {...TestIds.TEXT_SUBTITLE_BEFORE_YOU_SEND_SEND_FLOW}
        >
          {vm.subtitle}
        </Text>
        {vm.warningsData.map((warning) => (
          <View key={warning} style={styles.warning}>
            <Icon name={IconName.WARNING} size={WARNING_ICON} color={palette.warning} />
            <Text
              style={[styles.warningText, { color: palette.text }]}
              {...TestIds.TEXT_WARNING_BEFORE_YOU_SEND_SEND_FLOW}
            >
              {warning}
            </Text>
          </View>
        ))}
        <Pressable onPress={vm.openFAQWebview} {...TestIds.BUTTON_LINK_BEFORE_YOU_SEND_SEND_FLOW}>
          <Text style={[styles.link, { color: palette.primary }]} {...TestIds.TEXT_LINK_BEFORE_YOU_SEND_SEND_FLOW}>
            {vm.hyperlinkText}
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={styles.confirmRow} onPress={vm.onConfirmCheckBoxPress} accessibilityRole="checkbox">
          <Checkbox value={vm.isConfirmedByUser} onValueChange={vm.onConfirmCheckBoxPress} />
          <Text
            style={[styles.confirmText, { color: palette.text }]}
            {...TestIds.TEXT_CONFIRM_BEFORE_YOU_SEND_SEND_FLOW}
          >
            {vm.footerText}
          </Text>
        </Pressable>
        <MainCTA
          text={vm.ctaText}
          enabled={vm.isConfirmedByUser}
          onPress={vm.onConfirmPress}
          testProps={TestIds.BUTTON_CONFIRM_BEFORE_YOU_SEND_SEND_FLOW}
        />
      </View>
    </SafeBottomContainer>
  );
}
