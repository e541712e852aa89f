import { APIError } from '../errors/APIError';
import type { HttpResponse } from '../../platform/http';
import { withoutQuery } from './withoutQuery';

/** The code of an answer whose body is not JSON: an empty body, an HTML page (a proxy's or a gateway's), or other text. */
export const MALFORMED_BODY_CODE = 'MALFORMED_BODY';

function whatTheBodyIs(text: string): string {
  if (text.trim() === '') return 'an empty body';
  if (text.trimStart().startsWith('<')) return 'an HTML page';
  return 'not JSON';
}

/**
 * The parsed JSON body of an answer of any status. A body that is not JSON fails with an `APIError` that carries the
 * HTTP status, in the client's usual message ("Request to … failed: status: code") with what the body was. Neither
 * the body nor the parser's message (which quotes it) goes into the error: error texts go into reports.
 */
export function readJsonAnswer(response: HttpResponse, path: string): Promise<unknown> {
  // a chain, not an async function: every answer passes here
  return response.text().then((text) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      const { status } = response;
      throw new APIError(
        status,
        MALFORMED_BODY_CODE,
        `Request to ${withoutQuery(path)} failed: ${status}: ${MALFORMED_BODY_CODE}: ${whatTheBodyIs(text)}`,
      );
    }
  });
}
