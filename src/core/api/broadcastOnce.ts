import { GeneralError } from '../errors/GeneralError';
import { callDefaultApi } from './callDefaultApi';
import type { ApiRequestOptions, ErrorMapper } from './callDefaultApi';
import { ONE_BROADCAST_ATTEMPT } from './moneyRoutes';

export const BROADCAST_NOT_CONFIRMED_CODE = 'BROADCAST_NOT_CONFIRMED';

/**
 * A money request went out and no answer proves that the backend refused it before booking it: it may well be
 * booked, so it is neither a failure nor to be sent again. The screens say it is still in process.
 */
export class BroadcastNotConfirmedError extends GeneralError<typeof BROADCAST_NOT_CONFIRMED_CODE> {
  override readonly name = 'BroadcastNotConfirmedError';

  constructor(path: string, options?: { cause?: unknown }) {
    super(BROADCAST_NOT_CONFIRMED_CODE, `${path} was sent but its outcome is not known`, options);
  }
}

/** Any error of an unconfirmed broadcast: this one, or a feature's own error with the same code. */
export const isBroadcastNotConfirmed = (error: unknown): boolean =>
  error instanceof GeneralError && error.code === BROADCAST_NOT_CONFIRMED_CODE;

// a repeat of an envelope the backend has seen: the first may have been booked
const REPLAYED_REQUEST = 'ReplayedRequest';

/** A readable refusal: a 4xx whose body names why. Anything else cannot prove that nothing was booked. */
const isRefusal = (status: number, code: string | undefined) =>
  status >= 400 && status < 500 && code !== undefined && code !== REPLAYED_REQUEST;

export type BroadcastOptions = Omit<
  ApiRequestOptions,
  'retries' | 'onLeaving' | 'onAnswered' | typeof ONE_BROADCAST_ATTEMPT
>;

/**
 * The one way a request that moves money goes to the backend: one POST, one attempt on the wire (a second could
 * move the coins twice when the first arrived but its answer did not). A request that never left, and a readable
 * 4xx refusal, fail as they came; everything else that fails (a time-out, a lost connection, a 5xx, a body that is
 * not JSON or breaks off, a 409 of a replay) becomes `BroadcastNotConfirmedError`, with the failure as its cause.
 * `readAnswer` turns a 200 answer into the caller's record; when it cannot, the broadcast is not confirmed either.
 */
export async function broadcastOnce<T = unknown>(
  path: string,
  data: unknown,
  options: BroadcastOptions = {},
  errorMapper?: ErrorMapper,
  readAnswer: (answer: unknown) => T = (answer) => answer as T,
): Promise<T> {
  let left = false;
  let refused = false;
  let answer: unknown;
  try {
    answer = await callDefaultApi(
      'post',
      path,
      data,
      {
        ...options,
        retries: 0,
        [ONE_BROADCAST_ATTEMPT]: true,
        onLeaving: () => {
          left = true;
          // a refusal of an earlier attempt (a stale one, sent again) proves nothing of this one
          refused = false;
        },
        onAnswered: (status, code) => (refused = isRefusal(status, code)),
      },
      errorMapper,
    );
  } catch (error) {
    if (!left || refused) throw error;
    throw new BroadcastNotConfirmedError(path, { cause: error });
  }
  try {
    return readAnswer(answer);
  } catch (error) {
    // answered 200: booked, in a form this phone cannot read
    throw new BroadcastNotConfirmedError(path, { cause: error });
  }
}
