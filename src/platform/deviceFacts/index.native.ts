/*
 * Reads the device's facts from React Native and the Expo modules. System, model and app version
 * are fixed when the module loads, while sizes, locales and currencies are functions that ask
 * again on each call and so follow a rotation or a change of settings.
 */
import { Dimensions, Platform } from 'react-native';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import type { DeviceFactsFacility } from './DeviceFactsFacility';

export type { DeviceFactsFacility, DeviceOs, Size } from './DeviceFactsFacility';

const config = Constants.expoConfig;

/**
 * Copies just the two lengths, leaving out the scale factors that Dimensions also reports.
 */
const size = (d: { width: number; height: number }) => ({ width: d.width, height: d.height });

export const deviceFacts: DeviceFactsFacility = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  osVersion: Platform.Version,
  modelId: Device.modelId ?? null,
  modelName: Device.modelName ?? null,
  window: () => size(Dimensions.get('window')),
  screen: () => size(Dimensions.get('screen')),
  navigationBarHeight: () => {
    if (Platform.OS !== 'android') return 0;
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    // What the window lacks of the screen, less the status bar, is the navigation bar.
    const statusBar = window.height === screen.height ? 0 : 24;
    // A screen of 800 and a window of 728 give 800 - 728 - 24 = 48. A difference smaller than the
    // status bar would come out negative and counts as 0.
    return Math.max(0, screen.height - window.height - statusBar);
  },
  preferredLocales: () => getLocales().map((l) => l.languageTag),
  // A locale without a currency is skipped; locales that share one repeat it in the list.
  currencies: () => getLocales().flatMap((l) => (l.currencyCode ? [l.currencyCode] : [])),
  appVersion: config?.version ?? '0.0.0',
  buildNumber: String((Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode) ?? 0),
};
