import { useCallback, useEffect, useState } from 'react';
import * as remx from '../../../core/globalStores/remx';
import { isIos } from '../../../core/device/deviceFacts';
import { fteStore } from '../../../core/fte/fteStore';

export const EXPLAINER_SHOW_DELAY_ANDROID_MS = 1000;

/** The scanner's first-time sheet: shown until Continue or Learn more hides it for good. */
export function useWcQRConnectionFTESheet({
  onContinuePress,
  onLearnMorePress,
}: {
  onContinuePress: () => void;
  onLearnMorePress: () => void;
}) {
  const shouldShow = remx.useConnect(() => fteStore.getShowConnectToDappExplainerSheet());
  // the sheet waits on Android for the screen's slide-in; the flag alone decides on iOS
  const [delayPassed, setDelayPassed] = useState(isIos);
  useEffect(() => {
    if (!shouldShow || isIos) return undefined;
    const timer = setTimeout(() => setDelayPassed(true), EXPLAINER_SHOW_DELAY_ANDROID_MS);
    return () => clearTimeout(timer);
  }, [shouldShow]);
  const isVisible = shouldShow && delayPassed;

  const dismiss = useCallback(() => fteStore.setHideConnectToDappExplainerSheet(), []);

  return {
    isVisible,
    onContinuePress: useCallback(() => {
      onContinuePress();
      dismiss();
    }, [dismiss, onContinuePress]),
    onLearnMorePress: useCallback(() => {
      onLearnMorePress();
      dismiss();
    }, [dismiss, onLearnMorePress]),
  };
}
