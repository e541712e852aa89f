import { PlaceholderScreen } from '../../app/navigation/placeholders/PlaceholderScreen';

/** The name the key-generation page goes by; the root switch draws it without a navigator, so it has no route. */
export const KEY_GENERATION_PAGE_NAME = 'KeyGenerationPage';

/** The generation of the user's master keys and first account; a placeholder until onboarding lands. */
export function KeyGenerationPage() {
  return <PlaceholderScreen name={KEY_GENERATION_PAGE_NAME} />;
}
