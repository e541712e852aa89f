import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { NETWORK_TO_SCRIPT_SEMANTIC_MAP } from '../../../core/addresses/NetworkAddressDerivation';
import type { Network } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { Strings } from '../../../design/resources/Strings';
import { recoveredKeysToClipboardText, selectRecoveredKeys, type PrivateKeyEntry } from '../RecoveredKeys';
import { copyWithExpiry } from './copyWithExpiry';
import { useScreenCaptureProtection } from './useScreenCaptureProtection';

export interface PrivateKeysSection {
  readonly title: Network;
  readonly script: string | undefined;
  readonly data: readonly PrivateKeyEntry[];
}

export const MY_PRIVATE_KEYS_CAPTURE_KEY = 'MyPrivateKeys';

/**
 * The recovered keys by network, in the map's own order, and the copy of all of them. The keys are drawn only
 * while the screen is kept out of screenshots and recordings (`areKeysShown`).
 */
export function useMyPrivateKeysScreenViewModel() {
  const areKeysShown = useScreenCaptureProtection(MY_PRIVATE_KEYS_CAPTURE_KEY);
  const recoveredKeys = useSelector(selectRecoveredKeys);
  const sections = useMemo<PrivateKeysSection[]>(
    () =>
      Object.entries(recoveredKeys ?? {}).map(([network, entries]) => ({
        title: network as Network,
        script: NETWORK_TO_SCRIPT_SEMANTIC_MAP[network as Network],
        data: entries ?? [],
      })),
    [recoveredKeys],
  );
  // nothing to copy while the derivation runs or found nothing
  const canCopy = sections.some((section) => section.data.length > 0);
  const onCopyAllPressed = useCallback(() => {
    if (!recoveredKeys || !canCopy) return;
    copyWithExpiry(recoveredKeysToClipboardText(recoveredKeys)).then(
      () => ToastPresenter.showToast(Strings.CopiedToClipBoard, 'info'),
      () => ToastPresenter.showUnexpectedError(),
    );
  }, [canCopy, recoveredKeys]);
  return { sections, canCopy, onCopyAllPressed, areKeysShown };
}
