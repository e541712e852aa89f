import { useEffect } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

/** Runs the latest callback when the component goes away. */
export function useUnmount(callback: () => void): void {
  const callbackRef = useAlwaysUpdateCurrentRef(callback);
  useEffect(() => () => callbackRef.current(), [callbackRef]);
}
