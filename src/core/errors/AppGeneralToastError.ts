/*
 * Creates its shared toast errors once, while the module loads. Callers can therefore compare them
 * by identity, but their stack tells of that load and not of the place that failed.
 */
import { AppError } from './AppError';
import { ErrorStrings } from './ErrorStrings';

/** A failure shown as a toast whose text is `title`. */
export class AppGeneralToastError extends AppError {
  static readonly AppLaunchError = new AppGeneralToastError('AppLaunchError', ErrorStrings.generalErrorToast);
  static readonly NoInternetConnection = new AppGeneralToastError(
    'NoInternetConnection',
    ErrorStrings.badConnectionErrorToast,
  );
  static readonly UnExpectedFailure = new AppGeneralToastError('UnExpectedFailure', ErrorStrings.generalErrorToast);

  constructor(message: string, title: string) {
    super(message, title);
    this.name = 'AppGeneralToastError';
  }
}
