import { useCallback, useState } from 'react';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { useSelector } from 'react-redux';
import { VaultLock } from '../../../accounts';
import { selectVaultLockState } from '../../../accounts';
import { Logger } from '../../../core/logging/Logger';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { useFacescan } from '../../../backup';
import { verifyFacescan } from '../../../backup';

export interface VaultLockModalProps {
  readonly onUnlockPressed: () => void;
  /** With the verification's result; not called for a scan the user left. */
  readonly onFaceScanCompleted: (result: unknown) => void;
}

const TAG = 'useVaultLockModalViewModel -';
const ctaIconProps = Object.freeze({ name: IconName.D_DADAZAZO, size: Dimens.icon_small });

/**
 * The lock in front of the vault. It shows whenever the vault locks, and goes only once the doors have opened
 * after a verified face scan; a scan left, refused or failed keeps it locked.
 */
export function useVaultLockModalViewModel({ onUnlockPressed, onFaceScanCompleted }: VaultLockModalProps) {
  const { isVaultLocked } = useSelector(selectVaultLockState);
  const { scanAndVerifyUserFace } = useFacescan();
  const [isVisible, setIsVisible] = useState(false);
  // every lock shows the modal, the lock at mount too; an unlock hides it only when the doors have opened
  const [seenLocked, setSeenLocked] = useState<boolean | undefined>(undefined);
  if (seenLocked !== isVaultLocked) {
    setSeenLocked(isVaultLocked);
    if (isVaultLocked) setIsVisible(true);
  }

  const onLockModalAnimationEnd = useCallback(() => {
    if (!isVaultLocked && isVisible) setIsVisible(false);
  }, [isVaultLocked, isVisible]);

  // a second press in the same frame, before the loading flag shows, must not scan again
  const unlock = useSingleFlight(async () => {
    onUnlockPressed();
    try {
      const result = await scanAndVerifyUserFace(verifyFacescan, undefined, onFaceScanCompleted, false);
      if (result) VaultLock.unlockVault();
    } catch (error) {
      // the scan has already told the user
      Logger.error(`${TAG} onUnlockVaultPress failed`, error);
    }
  });
  const { run: onUnlockVaultPress, isRunning: isLoading } = unlock;

  return { isLocked: isVaultLocked, isVisible, ctaIconProps, isLoading, onUnlockVaultPress, onLockModalAnimationEnd };
}
