import { callDefaultApi } from '../core/api';
import { withLogging } from '../core/logging/withLogging';

export const DEVICE_LOCALE_PATH = 'device/locale';

/** Tells the backend the app's language; the answer is not read. */
export function updateUserLocale({ locale }: { locale: string }): Promise<unknown> {
  return withLogging('LOCALIZATION - ', 'updateUserLocale', () =>
    callDefaultApi('put', DEVICE_LOCALE_PATH, { locale }),
  );
}
