import { screenSourcePages } from './screenSourcePages';
import { ScreenSourceName } from './ScreenSourceName';

/** The source name of a page screen; "unknown" for every other screen and for none. */
export function getEventSourceFromScreenName(screenName?: string | null): ScreenSourceName {
  if (!screenName || !Object.prototype.hasOwnProperty.call(screenSourcePages, screenName)) {
    return ScreenSourceName.Unknown;
  }
  return screenSourcePages[screenName]?.sourceName ?? ScreenSourceName.Unknown;
}
