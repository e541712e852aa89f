/** A failure that is shown to the user: `title` is the text shown. */
export class AppError extends Error {
  readonly title: string;

  constructor(message: string, title: string) {
    super(message);
    this.name = 'AppError';
    this.title = title;
  }
}
