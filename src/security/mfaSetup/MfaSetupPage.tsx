/*
 * Renders the form for editing transaction protection and passes each user action to the hook
 * `useMfaSetupPage`, which owns the state. Without a primary face map the first card offers the
 * set-up row in place of the switch. The amount, "any amount" and Web3 controls appear only while
 * `vm.txProtection` is true, so turning the switch off removes them at once, before anything is
 * saved. Edits stay in the hook until the footer button calls `handleSavePress`. While settings
 * load or a save runs, the spinner replaces the whole form.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceHeight } from '../../core/device/deviceFacts';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowCheckboxText } from '../../design/tableRow/rows/TableRowCheckboxText';
import { TableRowIconTitleSwitch } from '../../design/tableRow/rows/TableRowIconTitleSwitch';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { DadaZazoSetupRow } from './DadaZazoSetupRow';
import { useMfaSetupPage } from './useMfaSetupPage';

/**
 * Caps what can be typed into the amount field. Ten digits give at most 9,999,999,999, which a
 * JavaScript number holds exactly, so parsing the text loses no precision.
 */
const MAX_AMOUNT_LENGTH = 10;
/**
 * The comparison with this height is strict: at exactly 720 the Web3 explanation keeps the base
 * typography, and above it the large one is used.
 */
const BIG_SCREEN_HEIGHT = 720;

/**
 * Only layout lives here. Colours come from the theme hook during rendering, so they are merged in
 * at each element instead of being fixed when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Dimens.space16, gap: Dimens.space16 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  block: { gap: Dimens.space8 },
  input: { borderRadius: Dimens.space8, paddingHorizontal: Dimens.space16, height: Dimens.space48 },
  footer: { padding: Dimens.space16 },
});

/** The page's background with a spinner, while the settings load or a save runs. */
export function MfaSetupLoading() {
  // Reads the theme itself and takes no props, so it can be rendered without the page or its view
  // model.
  const palette = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: palette.background }]}>
      <LoadingSpinner />
    </View>
  );
}

/** `MFA_SETUP`: transaction protection on or off, its limit, Web3 transactions; saved behind a face scan. */
export function MfaSetupPage() {
  // The parameters go to the hook untouched; it accepts undefined, so the page also opens when the
  // route was given none.
  const { params } = useRoute<AppRoute<typeof ScreenName.MFA_SETUP>>();
  // The edits live in this component's state, not in the form elements. They therefore survive the
  // form being swapped for the spinner during a save, and a save that fails brings the form back
  // with the same values.
  const vm = useMfaSetupPage(params);
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, whether the page is loading or not.
  if (vm.isLoading) return <MfaSetupLoading />;
  // Shared by the protection card and the Web3 card, so both keep the same corners and background.
  const card = [styles.card, { backgroundColor: palette.background_card }];
  // With "any amount" on, the field is read-only and gets an empty value so that its placeholder
  // shows; `vm.inputAmount` is kept and reappears when the box is cleared. The `handled` setting
  // lets a tap on a control inside the scroll view work while the keyboard is open, where the
  // default would spend that tap on closing the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={[TypographyNew.h4_bold, { color: palette.text }]}>
            {translate('mfa_setup.security_factors_title')}
          </Text>
          <Text style={[TypographyNew.base_regular, { color: palette.neutral_800 }]}>
            {translate('mfa_setup.security_factors_subtitle')}
          </Text>
        </View>
        <View style={card}>
          {vm.hasPrimaryFacemap ? (
            <TableRowIconTitleSwitch
              themedIconName={IconName.D_DADAZAZO}
              title={translate('mfa_setup.3d_face_lock.title')}
              titleTestProps={TestIds.TEXT_SWITCH_TILE_FACE_LOCK_MFA_SETUP}
              switchProps={{ ...vm.txProtectionSwitchProps, testProps: TestIds.SWITCH_FACE_LOCK_MFA_SETUP }}
            />
          ) : (
            <DadaZazoSetupRow
              title={translate('mfa_setup.3d_face_lock.title')}
              label={translate('mfa_setup.3d_face_lock.set_up')}
              onPress={vm.onFaceScanSetupPress}
            />
          )}
        </View>
        {vm.txProtection ? (
          <>
            <View style={styles.block}>
              <Text style={[TypographyNew.base_bold, { color: palette.text }]} {...TestIds.TEXT_TITLE_MFA_SETUP}>
                {translate('mfa_setup.3d_face_lock.subtitle', { currency_symbol: vm.localCurrencyCode })}
              </Text>
              <Text
                style={[TypographyNew.small_regular, { color: palette.neutral_800 }]}
                {...TestIds.TEXT_SUBTITLE_MFA_SETUP}
              >
                {translate('mfa_setup.3d_face_lock.body')}
              </Text>
              <TextInput
                style={[
                  TypographyNew.base_regular,
                  styles.input,
                  { backgroundColor: palette.background_card, color: palette.text },
                ]}
                keyboardType="numeric"
                returnKeyType="done"
                textContentType="none"
                maxLength={MAX_AMOUNT_LENGTH}
                value={vm.anyAmountProtection ? '' : vm.inputAmount}
                selection={vm.anyAmountProtection ? undefined : vm.amountSelection}
                placeholder={vm.anyAmountProtection ? translate('mfa_setup.3d_face_lock.any_amount') : undefined}
                placeholderTextColor={palette.neutral_600}
                editable={!vm.anyAmountProtection}
                onChangeText={vm.onTextChanged}
                onFocus={() => vm.onFocusChange(true)}
                onBlur={() => vm.onFocusChange(false)}
                {...TestIds.TEXT_INPUT_MFA_SETUP}
              />
              <TableRowCheckboxText
                value={vm.anyAmountProtection}
                onValueChange={vm.updateAnyAmountProtection}
                onPress={vm.toggleAnyAmountProtection}
                text={translate('mfa_setup.3d_face_lock.check_box')}
                containerTestProps={TestIds.ANY_AMOUNT_CHECK_BOX_CONTAINER_MFA_SETUP}
                checkboxTestProps={TestIds.ANY_AMOUNT_CHECK_BOX_MFA_SETUP}
                textTestProps={TestIds.TEXT_ANY_AMOUNT_MFA_SETUP}
              />
            </View>
            <View style={card}>
              <TableRowIconTitleSwitch
                themedIconName={IconName.WALLET_CONNECT}
                title={translate('mfa_setup.web3_transactions')}
                titleTestProps={TestIds.TEXT_SWITCH_TILE_WEB3_MFA_SETUP}
                switchProps={{ ...vm.web3SwitchProps, testProps: TestIds.SWITCH_WEB3_MFA_SETUP }}
              />
            </View>
            <Text
              style={[
                deviceHeight > BIG_SCREEN_HEIGHT ? TypographyNew.large_regular : TypographyNew.base_regular,
                { color: palette.neutral_800 },
              ]}
              {...TestIds.TEXT_WEB3_EXPLANATION_MFA_SETUP}
            >
              {translate('mfa_setup.web3_explanation')}
            </Text>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MainCTA
          text={translate('common.save')}
          enabled={vm.primaryButtonEnabled}
          onPress={() => void vm.handleSavePress()}
          testProps={TestIds.BUTTON_SAVE_MFA_SETUP}
        />
      </View>
    </SafeAreaView>
  );
}
