export {
  persistAppSettings,
  persistUserSettings,
  SETTINGS_KEY,
  settingsStore,
} from '../core/globalStores/settingsStore';
export type { AppSettings, SettingsState, SettingsStore, UserSettings } from '../core/globalStores/settingsStore';
