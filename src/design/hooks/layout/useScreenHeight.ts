import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { deviceHeight, tabBarHeight } from '../../../core/device/deviceFacts';

/** The height left for a tab's content: the device height less the stack's header and the tab bar. */
export function useScreenHeight(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return deviceHeight - headerHeight - tabBarHeight;
}
