/** A failure known by a code; the code's enumeration belongs to the layer that raises it. */
export class GeneralError<Code extends string = string> extends Error {
  readonly code: Code;

  constructor(code: Code, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GeneralError';
    this.code = code;
  }
}
