/** One request as the app's backend client sends it. */
export interface HttpRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly keepalive?: boolean;
  /** Cancels the request; the call then fails with the platform's abort error. */
  readonly signal?: AbortSignal;
}

/** What the app reads of an answer. */
export interface HttpResponse {
  readonly status: number;
  readonly url: string;
  /** The answer's headers (the server's time among them); a stand-in answer may have none. */
  readonly headers?: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/**
 * The platform's HTTP client. An answer of any status resolves; a request that cannot reach the server
 * fails with an error whose message is exactly NETWORK_REQUEST_FAILED; a cancelled one with the abort error.
 */
export interface HttpFacility {
  fetch(url: string, request: HttpRequest): Promise<HttpResponse>;
}
