/*
 * Reads and watches the system colour scheme through react-native, passing the current value and
 * each change through the same mapping.
 */
import { Appearance } from 'react-native';
import type { AppearanceFacility, ColorScheme } from './AppearanceFacility';

/**
 * Null, undefined and any other text all become null.
 */
const toScheme = (scheme: string | null | undefined): ColorScheme =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

/** The platform's Appearance; "unspecified" is no preference. */
export const appearance: AppearanceFacility = {
  getColorScheme: () => toScheme(Appearance.getColorScheme()),
  addChangeListener(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(toScheme(colorScheme)));
    return () => subscription.remove();
  },
};
