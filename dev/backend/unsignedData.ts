/*
 * Parses a request body as JSON and yields its data record with the whole envelope, or a finished
 * 400 answer when either is missing, so malformed input never throws to the caller.
 */
import { errorAnswer } from './answers';
import { isRecord } from '../../src/platform/utils/isRecord';

export type UnsignedDataCheck =
  | { ok: true; data: Readonly<Record<string, unknown>>; envelope: Readonly<Record<string, unknown>> }
  | { ok: false; answer: Response };

/** The data record of an unsigned envelope (the paths that register the device key itself). */
export async function readUnsignedData(request: Request): Promise<UnsignedDataCheck> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return { ok: false, answer: errorAnswer(400, 'BadRequest', 'The request body is not JSON') };
  }
  const data = isRecord(body) ? body.data : undefined;
  // The repeated check of body narrows its type for the envelope returned below.
  if (!isRecord(body) || !isRecord(data)) {
    return { ok: false, answer: errorAnswer(400, 'BadRequest', 'The envelope carries no data') };
  }
  return { ok: true, data, envelope: body };
}
