/*
 * Builds the stack navigator for the security pages, with translated header titles laid over one
 * shared set of themed defaults. SecurityNavigator calls useSecurityNavigator for one options
 * object per page and passes each to the matching Stack.Screen, so a new page needs a title entry
 * there and a Screen here. The route names come from ScreenName and are checked against
 * SecurityParamList. The exported header-less option sets are not used by this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { lazyScreen } from '../design/components/loaders';
import { StatusBarSafeArea } from '../design/kit/screen/StatusBarSafeArea';
import { useThemedDefaultScreenOptions } from '../design/components/navigation/useThemedDefaultScreenOptions';
import { useLocalizationLogic } from '../localization/useLocalizationLogic';
import { AccountEmailMain, PrimaryEmail, SecondaryEmail } from './email/EmailPages';
import { DadaZazoPage } from './faceLock/DadaZazoPage';
import { KeylessBackupScreen } from './keylessBackup/KeylessBackupScreen';
import { MfaSetupPage } from './mfaSetup/MfaSetupPage';
import { RecoveryKitPage } from './recoveryKitPage/RecoveryKitPage';
import { ScreenName } from '../core/navigation/ScreenName';
import type { SecurityParamList } from './securityStackRoutes';

/**
 * The import sits inside a function, so evaluating this module does not request the page's module;
 * lazyScreen decides when to call it. The second argument is needed because import() resolves to
 * the whole module object, while the page is a named export. It stays at module level so that the
 * component keeps one identity across renders.
 */
const LegacyTransferSetupFrame = lazyScreen(
  () => import('../legacy-transfer/page/LegacyTransferSetupFrame'),
  (m) => m.LegacyTransferSetupFrame,
  'LegacyTransferSetupFrame',
);

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount the pages and drop their navigation state.
 */
const Stack = createStackNavigator<SecurityParamList>();

/** Header-less option sets of the security pages that stand outside this stack. */
export const headerLessOptions = Object.freeze({ headerShown: false });
/**
 * This and accountEmailNavigatorOptions are the same frozen object, so a change to
 * headerLessOptions reaches both.
 */
export const securityOptions = headerLessOptions;
export const accountEmailNavigatorOptions = headerLessOptions;

/** The header titles of the stack's pages, in the current language. */
export function useSecurityNavigator() {
  const { translate } = useLocalizationLogic();
  // The options keep their identity between renders until translate itself changes, and then all
  // titles are rebuilt together.
  return useMemo(
    () => ({
      keylessBackupOptions: { title: translate('security.recovery_file') },
      dadaZazoPageOptions: { title: translate('security.face_lock') },
      accountEmailMainOptions: { title: translate('account.email_navigator.main') },
      primaryEmailOptions: { title: translate('account.email_navigator.primary_email') },
      secondaryEmailOptions: { title: translate('account.email_navigator.secondary_email') },
      recoveryKitOptions: { title: translate('security.recovery_kit.title') },
      mfaSetupOptions: { title: translate('mfa_setup.title') },
      legacyTransferOptions: { title: translate('legacy_transfer.page_title') },
    }),
    [translate],
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

/** `SECURITY_NAVIGATOR`: the security centre's pages that open over the tabs. */
export function SecurityNavigator() {
  const options = useSecurityNavigator();
  // Applies to all pages of the stack; a page's own options are merged over these, so its title
  // wins and the rest of the theme stays.
  const screenOptions = useThemedDefaultScreenOptions();
  // No initialRouteName is set, so the first Screen, KEYLESS_BACKUP, opens when the caller names
  // no nested screen. Reordering the list would change that.
  return (
    <View style={styles.container}>
      <StatusBarSafeArea />
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={ScreenName.KEYLESS_BACKUP}
          component={KeylessBackupScreen}
          options={options.keylessBackupOptions}
        />
        <Stack.Screen name={ScreenName.FACE_LOCK_PAGE} component={DadaZazoPage} options={options.dadaZazoPageOptions} />
        <Stack.Screen
          name={ScreenName.ACCOUNT_EMAIL}
          component={AccountEmailMain}
          options={options.accountEmailMainOptions}
        />
        <Stack.Screen name={ScreenName.PRIMARY_EMAIL} component={PrimaryEmail} options={options.primaryEmailOptions} />
        <Stack.Screen
          name={ScreenName.SECONDARY_EMAIL}
          component={SecondaryEmail}
          options={options.secondaryEmailOptions}
        />
        <Stack.Screen name={ScreenName.RECOVERY_KIT} component={RecoveryKitPage} options={options.recoveryKitOptions} />
        <Stack.Screen name={ScreenName.MFA_SETUP} component={MfaSetupPage} options={options.mfaSetupOptions} />
        <Stack.Screen
          name={ScreenName.LEGACY_TRANSFER_SET_UP}
          component={LegacyTransferSetupFrame}
          options={options.legacyTransferOptions}
        />
      </Stack.Navigator>
    </View>
  );
}
