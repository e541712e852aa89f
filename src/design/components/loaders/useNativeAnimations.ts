import { Platform } from 'react-native';

/** The native animation driver where there is one; the browser animates in script. */
export const useNativeAnimations = Platform.OS !== 'web';
