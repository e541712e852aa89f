/** Placeholder values by name, and two reserved members. */
export interface TranslateOptions {
  /** Look the key up in this locale's table instead of the current language's. */
  readonly lng?: string;
  /** The text to show when no table holds the key. */
  readonly defaultValue?: string;
  readonly [placeholder: string]: unknown;
}

/** A key and its options in, the text out; never throws. */
export type TranslateFunction = (key: string, options?: TranslateOptions) => string;
