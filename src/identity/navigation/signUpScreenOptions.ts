import type { StackNavigationOptions } from '@react-navigation/stack';

/** The welcome screen draws no header. */
export const welcomeScreenOptions: StackNavigationOptions = Object.freeze({ headerShown: false });

/** A header with the back button only. */
export const noTitleOptions: StackNavigationOptions = Object.freeze({ title: '' });
