import { useEffect, useState } from 'react';
import { screenCapture } from '../../../platform/screenCapture';

/**
 * Keeps the screen out of screenshots and the app switcher while the calling screen is mounted. Gives whether
 * the protection holds: false until the platform confirms it and for good when it refuses, so the screen can
 * keep its secrets hidden rather than show them unprotected.
 */
export function useScreenCaptureProtection(key: string): boolean {
  const [isProtected, setIsProtected] = useState(false);
  useEffect(() => {
    let current = true;
    screenCapture.preventScreenCapture(key).then(
      () => current && setIsProtected(true),
      () => current && setIsProtected(false),
    );
    return () => {
      current = false;
      screenCapture.allowScreenCapture(key).catch(() => undefined);
    };
  }, [key]);
  return isProtected;
}
