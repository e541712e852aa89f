/** A failed backend answer: its HTTP status, the backend's code and its message. */
export class APIError extends Error {
  readonly httpCode: number;
  readonly code: string;

  constructor(httpCode: number, code: string, message: string) {
    super(message);
    this.name = 'APIError';
    this.httpCode = httpCode;
    this.code = code;
  }
}
