import type { StackNavigationOptions } from '@react-navigation/stack';

/** The vault home draws its own bar. */
export const vaultHomeOptions = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  headerShown: false,
});
