import { withLogging } from '../core/logging/withLogging';

export const ASSETS_API_LOG_TAG = 'AssetsAPI -';

/** A call of the assets API under the "AssetsAPI -" debug lines, named after the calling operation. */
export const withAssetsAPILogging = <T>(name: string, operation: () => Promise<T>): Promise<T> =>
  withLogging(ASSETS_API_LOG_TAG, name, operation);
