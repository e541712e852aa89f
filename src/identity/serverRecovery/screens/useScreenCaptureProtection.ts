import { useEffect } from 'react';
import { screenCapture } from '../../../platform/screenCapture';

/** Keeps the screen out of screenshots and the app switcher while the calling screen is mounted. */
export function useScreenCaptureProtection(key: string): void {
  useEffect(() => {
    screenCapture.preventScreenCapture(key).catch(() => undefined);
    return () => {
      screenCapture.allowScreenCapture(key).catch(() => undefined);
    };
  }, [key]);
}
