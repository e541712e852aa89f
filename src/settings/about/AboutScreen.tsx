/*
 * Draws a page with two pressable legal rows and, below them, a row that shows the installed
 * version. The press handlers and the translate function come from useAbout, so what is left here
 * is layout, theme styles and test ids. The two legal rows look like one card because the upper
 * one rounds its top corners and the lower one its bottom corners. The version row is a card of
 * its own and takes no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { getVersion } from '../../core/device/deviceFacts';
import { useAbout, type AboutScreenProps } from './useAbout';

/**
 * The entries are prop objects rather than plain strings: the rows receive them through
 * containerTestProps, while the version text spreads its entry straight onto the Text.
 */
export const AboutTestIds = {
  USER_AGREEMENT: getTestProps('row-user-agreement-about'),
  PRIVACY_POLICY: getTestProps('row-privacy-policy-about'),
  VERSION: getTestProps('text-version-about'),
} as const;

/**
 * Shared by the first, last and version row styles, so the legal group and the lone version card
 * keep the same corners. A row inserted between the two legal rows should take neither first nor
 * last, or the group would show rounded corners in its middle.
 */
const RADIUS = Dimens.borderRadius20;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background, padding: Dimens.space16 },
    sectionTitle: { ...inlineType(TypographyNew.small_bold), color: palette.text, marginTop: 16, marginStart: 16 },
    group: { marginTop: 8 },
    row: { backgroundColor: palette.background_card },
    first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
    versionRow: { marginTop: 64, backgroundColor: palette.background_card, borderRadius: RADIUS },
    version: { ...inlineType(TypographyNew.base_regular), color: palette.neutral_800 },
  }),
);

/** The legal pages and the installed version (its name only, read at each render). */
export function AboutScreen(props: AboutScreenProps) {
  const { onUserAgreementPressed, onPrivacyPolicyPressed, t } = useAbout(props);
  const styles = useStyles();
  // One element serves both legal rows. React elements are immutable descriptions, so the same one
  // can appear in two places.
  const disclosure = <Disclosure disclosureType={DisclosureType.GRAY} />;
  return (
    <View style={styles.screen}>
      <Text style={styles.sectionTitle}>{t('account.other.about.legal')}</Text>
      <View style={styles.group}>
        <TableRowTitle
          title={t('account.other.about.user_agreement')}
          style={[styles.row, styles.first]}
          onPress={onUserAgreementPressed}
          rightAccessory={disclosure}
          containerTestProps={AboutTestIds.USER_AGREEMENT}
        />
        <TableRowTitle
          title={t('account.other.about.privacy_policy')}
          style={[styles.row, styles.last]}
          onPress={onPrivacyPolicyPressed}
          rightAccessory={disclosure}
          containerTestProps={AboutTestIds.PRIVACY_POLICY}
        />
      </View>
      <TableRowTitle
        title={t('account.other.about.version')}
        style={styles.versionRow}
        rightAccessory={
          <Text style={styles.version} {...AboutTestIds.VERSION}>
            {getVersion()}
          </Text>
        }
      />
    </View>
  );
}

export default AboutScreen;
