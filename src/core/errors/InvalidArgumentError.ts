/** A call given a value it cannot work with; the message names the operation and the argument. */
export class InvalidArgumentError extends TypeError {
  readonly code = 'InvalidArgument';

  constructor(operation: string, detail: string) {
    super(`${operation}() - ${detail}`);
    this.name = 'InvalidArgumentError';
  }
}
