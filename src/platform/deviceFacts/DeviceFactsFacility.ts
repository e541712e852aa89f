export type DeviceOs = 'ios' | 'android';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the app reads about the device it runs on. */
export interface DeviceFactsFacility {
  readonly os: DeviceOs;
  /** Android API level; null on iOS. */
  readonly androidApiLevel: number | null;
  /** The system's version as the UI toolkit reports it: the API level on Android, the version text on iOS. */
  readonly osVersion: number | string;
  /** Hardware model identifier such as "iPhone11,8"; null when the platform does not tell. */
  readonly modelId: string | null;
  /** The model's name for people, such as "iPhone XS"; null when the platform does not tell. */
  readonly modelName: string | null;
  window(): Size;
  /** The whole screen, system bars included. */
  screen(): Size;
  /** Height of Android's on-screen navigation bar, 0 where there is none. */
  navigationBarHeight(): number;
  /** Preferred locale tags, most preferred first. */
  preferredLocales(): readonly string[];
  /** Currency codes of the device's regions, most preferred first. */
  currencies(): readonly string[];
  /** The installed app's version name, such as "7.12.1". */
  readonly appVersion: string;
  /** The installed app's build number. */
  readonly buildNumber: string;
}
