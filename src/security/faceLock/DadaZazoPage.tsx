import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { InitiateAddAdditionalFaceMap } from '../../analytics/events/backupRecoveryEvents';
import { InitTestMyFaceMap } from '../../analytics/events/faceMapTestEvents';
import { logEvent } from '../../analytics/logEvent';
import { showModal } from '../../core/state/modal/modalSlice';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { hasAdditionalFaceMapSelector } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openFaceMapEnrolment } from '../faceMaps/openFaceMapEnrolment';
import type { VerifyBackupParams } from '../useVerifyBackupViewModel';
import { RemoveAdditionalFaceMapDialog } from './RemoveAdditionalFaceMapDialog';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

const testFaceMap = (primaryFaceMap: boolean) => {
  logEvent(new InitTestMyFaceMap('Account tab'));
  const params: VerifyBackupParams = { screenSource: ScreenName.FACE_LOCK_PAGE, primaryFaceMap };
  NavigationService.navigate(ScreenName.VERIFY_BACKUP, params);
};

/** The face lock page's actions: test a face map, add or remove the backup one, learn more. */
export function useDadaZazoPageViewModel() {
  const dispatch = useDispatch();
  const onAddAdditionalFaceMapPress = useCallback(async () => {
    // the enrolment asks for the device authentication first; a cancel ends it without a word
    const opened = await openFaceMapEnrolment({
      screenSource: ScreenName.KEYLESS_BACKUP,
      primaryFaceMap: false,
      onDone: () => NavigationService.goBack(),
    });
    if (opened) logEvent(new InitiateAddAdditionalFaceMap('Recovery kit'));
  }, []);
  return {
    onTestPrimaryBackupPress: () => testFaceMap(true),
    onTestAdditionalBackupPress: () => testFaceMap(false),
    onRemoveAdditionalBackupPress: () => dispatch(showModal(RemoveAdditionalFaceMapDialog)),
    onAddAdditionalFaceMapPress: () => void onAddAdditionalFaceMapPress(),
    onFaceMapLinkPress: () =>
      NavigationService.navigate(ScreenName.WEB_VIEW, { title: ' ', url: Urls.additionalFaceMapLearnMore }),
  };
}

const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space8 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  badge: { width: Dimens.icon_20, height: Dimens.icon_20 },
  footer: { paddingHorizontal: Dimens.space8, paddingBottom: Dimens.space16 },
});

/** `FACE_LOCK_PAGE`: the primary 3D DadaZazo to test, and the backup one to add, test or remove. */
export function DadaZazoPage() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const hasAdditionalFaceMap = useSelector(hasAdditionalFaceMapSelector);
  const vm = useDadaZazoPageViewModel();
  const card = [styles.card, { backgroundColor: palette.background_card }];
  const action = { color: palette.primary };
  const footer = [TypographyNew.small_regular, styles.footer, { color: palette.neutral_800 }];
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
      {...TestIds.CONTAINER_RECOVERY_KIT_SCREEN}
    >
      <View style={card} {...TestIds.CONTAINER_FACE_SCAN_CARD_RECOVERY_KIT_SCREEN}>
        <TableRowTitle
          title={translate('security_center.primary_face_scan')}
          titleTestProps={TestIds.TEXT_TITLE_PRIMARY_ROW_FACE_SCAN_CARD}
          rightAccessory={<Icon name={IconName.CHECK_IN_CIRCLE} size={Dimens.icon_20} color={palette.success} />}
        />
        <TableRowTitle
          title={translate('security_center.test_my_face_scan')}
          titleStyle={action}
          onPress={vm.onTestPrimaryBackupPress}
          containerTestProps={TestIds.BUTTON_TEST_MY_FACE_SCAN_ITEM}
          titleTestProps={TestIds.TEXT_TITLE_TEST_MY_FACE_SCAN_ITEM}
        />
      </View>
      <Text style={footer} {...TestIds.TEXT_FOOTER_FACE_SCAN_CARD}>
        {translate('security_center.your_face_scan_footer')}
      </Text>
      <View style={card} {...TestIds.CONTAINER_ADDITIONAL_FACE_SCAN_CARD}>
        {hasAdditionalFaceMap ? (
          <>
            <TableRowTitle
              title={translate('security_center.additional_face_scan_exists.title')}
              containerTestProps={TestIds.CONTAINER_ADDITIONAL_FACE_SCAN_VERIFIED_ITEM}
              titleTestProps={TestIds.TEXT_TITLE_ADDITIONAL_FACE_SCAN_VERIFIED_ITEM}
              rightAccessory={<Image source={Images.badgeComplete} style={styles.badge} />}
            />
            <TableRowTitle
              title={translate('security_center.additional_face_scan_exists.test_additional_face_scan')}
              titleStyle={action}
              onPress={vm.onTestAdditionalBackupPress}
              containerTestProps={TestIds.BUTTON_TEST_ADDITIONAL_FACE_SCAN_ITEM}
              titleTestProps={TestIds.TEXT_TITLE_TEST_ADDITIONAL_FACE_SCAN_ITEM}
            />
            <TableRowTitle
              title={translate('security_center.additional_face_scan_exists.remove_additional_face_scan')}
              titleStyle={{ color: palette.error }}
              onPress={vm.onRemoveAdditionalBackupPress}
              containerTestProps={TestIds.BUTTON_REMOVE_ADDITIONAL_FACE_SCAN_ITEM}
              titleTestProps={TestIds.TEXT_TITLE_REMOVE_ADDITIONAL_FACE_SCAN_ITEM}
            />
          </>
        ) : (
          <TableRowTitle
            title={translate('security_center.add_additional_face_scan.title')}
            titleStyle={action}
            onPress={vm.onAddAdditionalFaceMapPress}
            containerTestProps={TestIds.CONTAINER_ADD_BACKUP_FACE_SCAN_ITEM}
            titleTestProps={TestIds.TEXT_TITLE_ADD_BACKUP_FACE_SCAN_ITEM}
          />
        )}
      </View>
      <Text style={footer} {...TestIds.TEXT_FOOTER_ADDITIONAL_FACE_SCAN_CARD}>
        {translate('security_center.additional_face_scan_footer')}
      </Text>
      <Text
        style={[TypographyNew.base_medium, { color: palette.primary }]}
        onPress={vm.onFaceMapLinkPress}
        {...TestIds.BUTTON_LINK_ADDITIONAL_FACE_SCAN_LEARN_MORE}
      >
        {translate('security_center.learn_more')}
      </Text>
    </ScrollView>
  );
}
