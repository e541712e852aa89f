import { PlaceholderScreen } from '../app/navigation/placeholders/PlaceholderScreen';

/** The screen of `VERIFY_BACKUP`, the test of a face map; a placeholder until the security centre lands. */
export function VerifyBackupScreen() {
  return <PlaceholderScreen />;
}
