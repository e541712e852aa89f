export { persistAppSettings, persistUserSettings, SETTINGS_KEY, settingsStore } from './settingsStore';
export type { AppSettings, SettingsState, SettingsStore, UserSettings } from './settingsStore';
