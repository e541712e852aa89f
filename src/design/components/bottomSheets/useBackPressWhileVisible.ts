import { useCallback } from 'react';
import { useMemoizedBackHandler } from '../../hooks/backHandler/useMemoizedBackHandler';

/**
 * While visible, a hardware back press calls `onBackPress` and goes no further; hidden, it passes on.
 * Returns the handler, for a presenter in a window of its own.
 */
export function useBackPressWhileVisible(isVisible: boolean, onBackPress?: () => void): () => boolean {
  const handler = useCallback(() => {
    if (!isVisible) return false;
    onBackPress?.();
    return true;
  }, [isVisible, onBackPress]);
  useMemoizedBackHandler(handler, [handler]);
  return handler;
}
