import type { i18n as I18n } from 'i18next';

/** The message-format runtime's formatter (i18next-icu), as the app's message format uses it. */
export interface MessageFormatRuntime {
  init(i18next: I18n, options?: unknown): void;
  parse(res: unknown, ...rest: unknown[]): unknown;
}

export type MessageFormatRuntimeClass = new () => MessageFormatRuntime;
