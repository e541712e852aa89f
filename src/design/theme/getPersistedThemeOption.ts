import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { isThemeOption, type ThemeOptions } from './Themes';

/** The stored option when it is exactly one of the option texts; anything else, or a failed read, is none. */
export async function getPersistedThemeOption(): Promise<ThemeOptions | undefined> {
  try {
    const stored = await CacheStore.getItem(CacheItem.themeOption);
    return isThemeOption(stored) ? stored : undefined;
  } catch (error) {
    Logger.error('Error initializing theme', error);
    return undefined;
  }
}
