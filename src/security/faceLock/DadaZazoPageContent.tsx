/*
 * Lays out the face lock page as a fragment of cards, footers and a link, to be placed in the
 * page's ScrollView, whose content style supplies the padding and the gap between them. The
 * primary card's actions come in as props, while the backup card reads the store and uses view
 * models of its own. That is why no prop here mentions adding, testing or removing the backup
 * scan.
 */
import { Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { AdditionalFaceMapCard } from './AdditionalFaceMapCard';
import { faceLockStyles as styles } from './faceLockStyles';

export interface DadaZazoPageContentProps {
  /**
   * The page passes a handler that opens the test with primaryFaceMap set to true; the backup
   * section runs the same test with false.
   */
  readonly onTestPrimaryBackupPress: () => void;
  readonly onFaceMapLinkPress: () => void;
}

/** The primary face map's card, the backup face map's card, their footers and the learn-more link. */
export function DadaZazoPageContent({ onTestPrimaryBackupPress, onFaceMapLinkPress }: DadaZazoPageContentProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Shared by both footers so that they stay alike. Later entries of a style array win, so the
  // palette colour overrides any colour in the typography.
  const footer = [TypographyNew.small_regular, styles.footer, { color: palette.neutral_800 }];
  return (
    <>
      <View
        style={[styles.card, { backgroundColor: palette.background_card }]}
        {...TestIds.CONTAINER_FACE_SCAN_CARD_RECOVERY_KIT_SCREEN}
      >
        <TableRowTitle
          title={translate('security_center.primary_face_scan')}
          titleTestProps={TestIds.TEXT_TITLE_PRIMARY_ROW_FACE_SCAN_CARD}
          rightAccessory={<Icon name={IconName.CHECK_IN_CIRCLE} size={Dimens.icon_20} color={palette.success} />}
        />
        <TableRowTitle
          title={translate('security_center.test_my_face_scan')}
          titleStyle={{ color: palette.primary }}
          onPress={onTestPrimaryBackupPress}
          containerTestProps={TestIds.BUTTON_TEST_MY_FACE_SCAN_ITEM}
          titleTestProps={TestIds.TEXT_TITLE_TEST_MY_FACE_SCAN_ITEM}
        />
      </View>
      <Text style={footer} {...TestIds.TEXT_FOOTER_FACE_SCAN_CARD}>
        {translate('security_center.your_face_scan_footer')}
      </Text>
      <AdditionalFaceMapCard />
      <Text style={footer} {...TestIds.TEXT_FOOTER_ADDITIONAL_FACE_SCAN_CARD}>
        {translate('security_center.additional_face_scan_footer')}
      </Text>
      <Text
        style={[TypographyNew.base_medium, { color: palette.primary }]}
        onPress={onFaceMapLinkPress}
        {...TestIds.BUTTON_LINK_ADDITIONAL_FACE_SCAN_LEARN_MORE}
      >
        {translate('security_center.learn_more')}
      </Text>
    </>
  );
}
