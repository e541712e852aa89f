/*
 * Checks the height left for content with and without a stack header, supplying the header height
 * through its context instead of a real navigator.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { deviceHeight, tabBarHeight } from '../../../core/device/deviceFacts';
import { useScreenHeight } from './useScreenHeight';

it.each([
  ['under a stack header of 56', 56],
  ['with no header', undefined],
])('is the device height less the header and the tab bar, %s', (_, header) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HeaderHeightContext.Provider value={header}>{children}</HeaderHeightContext.Provider>
  );
  const { result } = renderHook(useScreenHeight, { wrapper });
  // An undefined header counts as 0, so only the tab bar is taken off.
  expect(result.current).toBe(deviceHeight - (header ?? 0) - tabBarHeight);
  // With a zero tab bar the check above would pass even if the hook forgot to subtract it.
  expect(tabBarHeight).toBeGreaterThan(0);
});
