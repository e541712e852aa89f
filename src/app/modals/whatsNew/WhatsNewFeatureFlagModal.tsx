import type { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { useWhatsNewFeatureFlagModal } from './useWhatsNewFeatureFlagModal';
import { WhatsNewModal } from './WhatsNewModal';

export interface WhatsNewFeatureFlagModalProps {
  readonly visible: boolean;
  /** Shows the modal only to users who have this feature. */
  readonly featureId?: OmbixFeatureId;
}

/** The what's-new modal, optionally held back from users without a feature. */
export function WhatsNewFeatureFlagModal({ visible, featureId }: WhatsNewFeatureFlagModalProps) {
  const { isVisible } = useWhatsNewFeatureFlagModal(visible, featureId);
  return <WhatsNewModal visible={isVisible} />;
}
