// What every answer of the backend carries and keeps, whichever handler gave it: the server's time in the Date
// header (the app keeps its clock's offset from it for the timestamps it signs), and, for a request whose signed
// envelope was accepted, the answer itself, which an identical retry of that envelope gets again.
import type { RequestHandler } from 'msw';
import { keepEnvelopeAnswer } from './envelope';
import type { DevBackendModel } from './model';
import { devServerNow } from './serverClock';

/** Puts the backend's time on an answer; one whose headers cannot change (a network error) is left as it is. */
export function stampServerTime(model: DevBackendModel, response: Response): void {
  try {
    response.headers.set('Date', new Date(devServerNow(model)).toUTCString());
    // a page on another origin reads the header only when told it may
    response.headers.set('Access-Control-Expose-Headers', 'Date');
  } catch {
    // immutable headers
  }
}

/** The handlers, each answering as before, with the time stamped and signed requests' answers kept. */
export function withAnswerRules(model: DevBackendModel, handlers: RequestHandler[]): RequestHandler[] {
  for (const handler of handlers) {
    const run = handler.run.bind(handler);
    handler.run = async (args) => {
      const result = await run(args);
      if (result?.response) {
        await keepEnvelopeAnswer(model, args.request, result.response);
        stampServerTime(model, result.response);
      }
      return result;
    };
  }
  return handlers;
}
