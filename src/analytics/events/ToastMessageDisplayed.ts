import { NavigationService } from '../../core/navigation/NavigationService';
import { name } from '../nameDecorator';
import { sanitizeEventRecord, sanitizeEventText } from './sanitizeEventValue';

/** The types of toast the presenter shows; anything else still reaches the event as it is. */
export type ToastType = 'info' | 'success' | 'warn' | 'error';

/**
 * A toast was shown: its type and text. Only an error toast says where it showed (the extra record's
 * `currentScreen`, else the active route) and carries the extra record, key by key in its order. Written by
 * hand rather than generated, since its fields depend on the type.
 */
@name('Toast message was displayed to the user')
export class ToastMessageDisplayed {
  readonly type: string;
  readonly message: string | undefined;
  // the fields of an error toast's extra record follow, after `currentScreen`
  [extra: string]: unknown;

  constructor(type: ToastType | (string & {}), message: string, extra?: Readonly<Record<string, unknown>>) {
    this.type = type;
    // toasts can quote what the backend or the user sent
    this.message = sanitizeEventText(message);
    if (type !== 'error') return;
    const record = sanitizeEventRecord(extra) ?? {};
    const { currentScreen } = record;
    this.currentScreen = currentScreen ?? NavigationService.getActiveRouteName();
    for (const [key, value] of Object.entries(record)) {
      if (key !== 'type' && key !== 'message') this[key] = value;
    }
  }
}
