import { useAppInitializations } from './useAppInitializations';
import { useStore } from './useStore';

/** Starts the start-up triggers, then gives the root component what it draws from. */
export function useAppViewModel() {
  useAppInitializations();
  return useStore();
}
