/*
 * Answers the user pool's JSON protocol with a single msw POST handler over the backend model. The
 * handler takes the operation's name from a header, parses the body, and passes both to a
 * dispatcher that checks the client and the form of the input before it calls the pool functions.
 * A refusal travels as a thrown PoolError, which the handler turns into a JSON failure answer,
 * while other errors pass through. Text fields that are missing or of another type reach the pool
 * functions as empty text, so judging them is left to those functions.
 */
import { http, HttpResponse } from 'msw';
import { awsConfig } from '../../../src/core/environment/Environment';
import {
  answerCustomChallenge,
  PoolError,
  refreshTokens,
  revokeRefreshToken,
  setPoolUserAttributes,
  signUp,
  startCustomChallenge,
  UNNAMED_ORIGIN,
  userOfAccessToken,
} from '../identityProvider/identityPool';
import type { DevBackendModel } from '../model';
import { isRecord } from '../../../src/platform/utils/isRecord';

// The user pool's JSON protocol: one URL, the operation named by "X-Amz-Target".
const ENDPOINT = awsConfig.Auth.endpoint;
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const ISSUER = `${ENDPOINT}${awsConfig.Auth.userPoolId}`;
const CLIENT_ID = awsConfig.Auth.userPoolWebClientId;

type Json = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The error's name goes into __type. A wait in seconds is added only when one is given, and a wait
 * of 0 is kept because the test is against undefined.
 */
const failure = (type: string, message: string, status = 400, retryAfterSeconds?: number) =>
  HttpResponse.json(
    { __type: type, message, ...(retryAfterSeconds === undefined ? {} : { retryAfterSeconds }) },
    { status, headers: { 'Content-Type': 'application/x-amz-json-1.1' } },
  );

/**
 * Turns the protocol's pairs into a record: [{ Name: 'email', Value: 'a' }] becomes { email: 'a'
 * }. A missing list means no attributes, one malformed entry refuses the whole list, and of two
 * entries with the same Name the later one wins.
 */
function attributesOf(list: unknown): Record<string, string> {
  if (list === undefined) return {};
  if (!Array.isArray(list)) throw new PoolError('InvalidParameterException', 'UserAttributes must be a list');
  const attributes: Record<string, string> = {};
  for (const entry of list as unknown[]) {
    if (!isRecord(entry) || typeof entry.Name !== 'string' || typeof entry.Value !== 'string') {
      throw new PoolError('InvalidParameterException', 'Each attribute needs a Name and a Value');
    }
    attributes[entry.Name] = entry.Value;
  }
  return attributes;
}

/** The phone a challenge comes from, as the client names it; a text of another form names none. */
function originOf(metadata: unknown): string {
  const origin = isRecord(metadata) ? metadata.origin : undefined;
  // Exactly 64 lowercase hex digits pass. Anything else falls back to UNNAMED_ORIGIN, so a badly
  // named origin does not refuse the challenge here.
  return typeof origin === 'string' && /^[0-9a-f]{64}$/.test(origin) ? origin : UNNAMED_ORIGIN;
}

/**
 * GetUser and UpdateUserAttributes skip this check, because they identify the caller by an access
 * token and not by a ClientId.
 */
function requireClient(body: Json): void {
  if (body.ClientId !== CLIENT_ID) {
    throw new PoolError('ResourceNotFoundException', `User pool client ${text(body.ClientId)} does not exist.`);
  }
}

function operate(model: DevBackendModel, operation: string, body: Json): Record<string, unknown> {
  switch (operation) {
    case 'SignUp':
      requireClient(body);
      return signUp(model, text(body.Username), text(body.Password), attributesOf(body.UserAttributes));
    case 'InitiateAuth': {
      requireClient(body);
      const params = isRecord(body.AuthParameters) ? body.AuthParameters : {};
      if (body.AuthFlow === 'CUSTOM_AUTH') {
        return startCustomChallenge(model, text(params.USERNAME), originOf(body.ClientMetadata));
      }
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH')
        return refreshTokens(model, text(params.REFRESH_TOKEN), ISSUER, CLIENT_ID);
      throw new PoolError(
        'InvalidParameterException',
        'This app client allows only CUSTOM_AUTH and REFRESH_TOKEN_AUTH',
      );
    }
    case 'RespondToAuthChallenge': {
      requireClient(body);
      if (body.ChallengeName !== 'CUSTOM_CHALLENGE')
        throw new PoolError('InvalidParameterException', 'Unknown challenge');
      const responses = isRecord(body.ChallengeResponses) ? body.ChallengeResponses : {};
      return answerCustomChallenge(model, text(body.Session), text(responses.ANSWER), ISSUER, CLIENT_ID);
    }
    case 'GetUser': {
      const user = userOfAccessToken(model, text(body.AccessToken));
      const attributes = { sub: user.sub, ...user.attributes };
      return {
        Username: user.username,
        UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
      };
    }
    case 'UpdateUserAttributes': {
      const user = userOfAccessToken(model, text(body.AccessToken));
      setPoolUserAttributes(model, user.sub, attributesOf(body.UserAttributes));
      return { CodeDeliveryDetailsList: [] };
    }
    case 'RevokeToken':
      requireClient(body);
      revokeRefreshToken(model, text(body.Token));
      return {};
    default:
      throw new PoolError('UnknownOperationException', `Unknown operation ${operation}`);
  }
}

export function identityProviderHandlers(model: DevBackendModel) {
  return [
    http.post(ENDPOINT, async ({ request }) => {
      const target = request.headers.get('X-Amz-Target') ?? '';
      // Checked before the body is read; the slice further down relies on the prefix being there.
      if (!target.startsWith(TARGET_PREFIX)) return failure('UnknownOperationException', 'No operation named');
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return failure('SerializationException', 'The body is not JSON');
      }
      if (!isRecord(body)) return failure('SerializationException', 'The body is not an object');
      try {
        return HttpResponse.json(operate(model, target.slice(TARGET_PREFIX.length), body));
      } catch (error) {
        if (error instanceof PoolError) return failure(error.type, error.message, 400, error.retryAfterSeconds);
        // Rethrown so that a programming error shows up as one and does not pass for a refusal by
        // the pool.
        throw error;
      }
    }),
  ];
}
