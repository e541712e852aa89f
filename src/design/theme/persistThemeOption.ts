import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import type { ThemeOptions } from './Themes';

/** Stores the option's text; a failed write is logged and otherwise ignored. */
export async function persistThemeOption(option: ThemeOptions): Promise<void> {
  try {
    await CacheStore.setItem(CacheItem.themeOption, option);
  } catch (error) {
    Logger.error('Error persisting theme option', error);
  }
}
