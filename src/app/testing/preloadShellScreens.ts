// The shell's lazily loaded screens, compiled before a test's first wait. Their code is required on first draw:
// on a busy machine compiling the signed-in tree alone can outlast a waitFor, which then fails on the clock
// rather than on what it waits for.
import { loadMainNavigator } from '../navigation/main/MainNavigatorOnDemand';

export async function preloadShellScreens(): Promise<void> {
  await Promise.all([
    loadMainNavigator(),
    import('../modals/GlobalModalsHost'),
    import('../../identity/navigation/RestoreAccountNavigator'),
    import('../../accounts/home/HomeTab/Wallet'),
    import('../../history/tab/TransactionHistoryScreen'),
    import('../../settings/navigation/SettingsNavigator'),
    import('../../security/SecurityScreen'),
    import('../../settings/getStarted/GetStartedTourNavigator'),
    import('../../vaults/VaultNavigator'),
    import('../../security/VerifyBackupScreen'),
    import('../../design/kit'),
  ]);
}
