import { PlaceholderScreen } from '../app/navigation/placeholders/PlaceholderScreen';

/** The screen of the `SECURITY` tab; a placeholder until the security centre lands. */
export function SecurityScreen() {
  return <PlaceholderScreen />;
}
