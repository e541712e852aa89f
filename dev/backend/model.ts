// In-memory model of the backend and the outside services the app talks to. Every test and every browser
// session starts from the same seed, so what a test sees never depends on an earlier one.

export interface DevUser {
  /** The identity provider's subject id: the user's id everywhere. */
  sub: string;
  email: string;
}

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
  /** ID tokens the identity provider issued, each to the user `sub`. */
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
export const SEED_ID_TOKEN = 'dev-id-token.seed-user';

export function seedState(): DevBackendState {
  return {
    minimumAppVersion: '0.0.1',
    users: { [SEED_USER.sub]: { ...SEED_USER } },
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
    if (!this.state.users[sub]) throw new Error(`No user ${sub}`);
    const token = `dev-id-token.${this.serial()}`;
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
