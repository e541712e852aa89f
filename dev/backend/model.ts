// In-memory model of the backend and the outside services the app talks to. Every test and every browser
// session starts from the same seed, so what a test sees never depends on an earlier one.
import { randomBytes } from '@noble/hashes/utils.js';
import { ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER, signJwt } from './idToken';
import { SEEDED_LEGACY_RECIPIENTS } from './seedLegacyRecipients';
import type { DevUser } from './devUser';

export type { DevUser } from './devUser';

/** A phone whose device key the backend knows; signed envelopes must verify against its key. */
export interface DevDevice {
  deviceId: string;
  /** The device public key as the phone sent it at registration. */
  publicKey: string;
  /** The user who registered it. */
  sub: string;
}

/** What "device/setUserTokens" last sent for a device. */
export interface DevUserTokens {
  advertisingId?: string;
  appsFlyerDeviceId?: string;
  platform: 'android' | 'ios';
}

export interface DevBackendState {
  /** App versions below this one are told to upgrade. */
  minimumAppVersion: string;
  users: Record<string, DevUser>;
  /** The identity provider's key for its tokens; kept with the state so that a reload keeps them valid. */
  idTokenKey: Uint8Array;
  /** ID tokens the identity provider issued and has not revoked, each to the user `sub`. */
  idTokens: Record<string, string>;
  devices: Record<string, DevDevice>;
  userTokens: Record<string, DevUserTokens>;
  /** Numbers the next issued token and device id, so the ids of a run are the same every time. */
  nextSerial: number;
}

export const SEED_USER: Readonly<DevUser> = {
  sub: '0b5c7e2a-4f1d-4c3b-9e8a-6d2f1a0c9b01',
  email: 'seed.user@ombix.localhost',
};

/** How long an ID token is valid, as the identity provider issues them. */
export const ID_TOKEN_LIFETIME_S = 60 * 60;

/** The claims of an ID token for a user, valid from `nowS` for `lifetimeS`. */
export function idTokenClaimsFor(user: Readonly<DevUser>, nowS: number, lifetimeS = ID_TOKEN_LIFETIME_S) {
  return {
    sub: user.sub,
    iss: ID_TOKEN_ISSUER,
    aud: ID_TOKEN_AUDIENCE,
    token_use: 'id',
    auth_time: nowS,
    iat: nowS,
    exp: nowS + lifetimeS,
    email: user.email,
    email_verified: true,
  };
}

// random for each run: a reset keeps it (and the seed token with it), no build holds it
const SEED_ID_TOKEN_KEY = randomBytes(32);
/** The seed user's token, for tests: long-lived, so that a test's own clock cannot outrun it. */
export const SEED_ID_TOKEN = signJwt(
  SEED_ID_TOKEN_KEY,
  idTokenClaimsFor(SEED_USER, Math.floor(Date.now() / 1000), 10 * 365 * 24 * 60 * 60),
);

export function seedState(): DevBackendState {
  return {
    minimumAppVersion: '0.0.1',
    users: {
      [SEED_USER.sub]: { ...SEED_USER },
      ...Object.fromEntries(SEEDED_LEGACY_RECIPIENTS.map(({ user }) => [user.sub, { ...user }])),
    },
    idTokenKey: SEED_ID_TOKEN_KEY,
    idTokens: { [SEED_ID_TOKEN]: SEED_USER.sub },
    devices: {},
    userTokens: {},
    nextSerial: 1,
  };
}

export class DevBackendModel {
  state: DevBackendState = seedState();

  reset(): void {
    this.state = seedState();
  }

  private serial(): number {
    return this.state.nextSerial++;
  }

  /** A new record id, deterministic within a run: the prefix, "-" and the next serial. */
  nextId(prefix: string): string {
    return `${prefix}-${this.serial()}`;
  }

  /** The user an ID token was issued to, or null for a token the provider never issued. */
  userOfIdToken(idToken: string): DevUser | null {
    const sub = Object.hasOwn(this.state.idTokens, idToken) ? this.state.idTokens[idToken] : undefined;
    return (sub !== undefined && this.state.users[sub]) || null;
  }

  /** Issues a new ID token to a known user. */
  issueIdToken(sub: string): string {
    const user = this.state.users[sub];
    if (!user) throw new Error(`No user ${sub}`);
    const token = signJwt(this.state.idTokenKey, {
      ...idTokenClaimsFor(user, Math.floor(Date.now() / 1000)),
      jti: this.serial(),
    });
    this.state.idTokens[token] = sub;
    return token;
  }

  /** Registers a device key for a user; a new id unless one is given. */
  registerDevice(publicKey: string, sub: string, deviceId = `dev-device-${this.serial()}`): DevDevice {
    const device = { deviceId, publicKey, sub };
    this.state.devices[deviceId] = device;
    return device;
  }

  device(deviceId: string): DevDevice | null {
    return Object.hasOwn(this.state.devices, deviceId) ? (this.state.devices[deviceId] ?? null) : null;
  }
}
