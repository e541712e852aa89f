export {
  persistAppSettings,
  persistUserSettings,
  SETTINGS_KEY,
  settingsStore,
} from '../core/globalStores/settingsStore';
export type { AppSettings, SettingsState, SettingsStore, UserSettings } from '../core/globalStores/settingsStore';
export { GetStartedTestIds } from './getStarted/GetStartedScreen';
export { configurePushNotifications } from './notifications/configurePushNotifications';
export { notificationsSaga } from './notifications/notificationsSaga';
export { OptInNotificationsSheet } from './optInNotifications/OptInNotificationsSheet';
export { optInNotificationsStartup, settingsStartup } from './settingsStartup';
export type {
  GetStartedTourParamList,
  SettingsNavigatorParamList,
  SettingsParamList,
} from './navigation/settingsRoutes';
