import { useEffect } from 'react';
import { useRequest } from '../../../core/hooks/useRequest';
import { screenCapture } from '../../../platform/screenCapture';

const protect = (key: string) => screenCapture.preventScreenCapture(key).then(() => true);

/**
 * Keeps the screen out of screenshots and the app switcher while the calling screen is mounted. Gives whether
 * the protection holds: false until the platform confirms it and for good when it refuses, so the screen can
 * keep its secrets hidden rather than show them unprotected.
 */
export function useScreenCaptureProtection(key: string): boolean {
  const { data } = useRequest(protect, { loadWith: [key] });
  useEffect(
    () => () => {
      screenCapture.allowScreenCapture(key).catch(() => undefined);
    },
    [key],
  );
  return data === true;
}
