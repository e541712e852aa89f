import { AppError } from './AppError';

/**
 * A failure explained by a dialog. `message` doubles as its code; `image` names the dialog's picture in the
 * design system's picture table.
 */
export class DialogError extends AppError {
  readonly body: string;
  readonly button1: string;
  readonly button2?: string;
  readonly image?: string;

  constructor(message: string, title: string, body: string, button1: string, button2?: string, image?: string) {
    super(message, title);
    this.name = 'DialogError';
    this.body = body;
    this.button1 = button1;
    this.button2 = button2;
    this.image = image;
  }
}
