import { SecurityPage } from './SecurityPage';
import { useSecurityFrame } from './useSecurityFrame';

/** `SECURITY`: the page over the tab's navigation and analytics actions. */
export function SecurityScreen() {
  const { onMfaPress, onLegacyTransferPress, ...frame } = useSecurityFrame();
  return <SecurityPage {...frame} onMfaSetupPressed={onMfaPress} onLegacyTransferPressed={onLegacyTransferPress} />;
}
