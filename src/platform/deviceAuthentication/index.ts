// Stand-in used by Jest and the web build; the phone build takes index.native.ts. It answers what a test
// (or the web build's default) set up: a device with a screen lock and Face ID.
import type { BiometryType, DeviceAuthenticationFacility } from './DeviceAuthenticationFacility';

export type { BiometryType, DeviceAuthenticationFacility } from './DeviceAuthenticationFacility';

type Operation = keyof DeviceAuthenticationFacility;

interface Setup {
  canAuthenticate: boolean;
  biometryType: BiometryType | null;
}

const DEFAULT_SETUP: Readonly<Setup> = { canAuthenticate: true, biometryType: 'FaceID' };

let setup: Setup = { ...DEFAULT_SETUP };
let failures: Partial<Record<Operation, Error>> = {};
let calls: Operation[] = [];

function enter(operation: Operation): void {
  calls.push(operation);
  const failure = failures[operation];
  if (!failure) return;
  delete failures[operation];
  throw failure;
}

export const deviceAuthentication: DeviceAuthenticationFacility = {
  canAuthenticate: async () => {
    enter('canAuthenticate');
    return setup.canAuthenticate;
  },
  getSupportedBiometryType: async () => {
    enter('getSupportedBiometryType');
    return setup.biometryType;
  },
};

/** Test control: what the device answers from now on. */
export function configureDeviceAuthentication(next: Partial<Setup>): void {
  setup = { ...setup, ...next };
}

/** Test control: the next call of `operation` fails with `error`. */
export function failNextDeviceAuthenticationCall(
  operation: Operation,
  error = new Error(`Device authentication ${operation} failed`),
): void {
  failures[operation] = error;
}

/** Test control: the queries made since the last reset, oldest first. */
export function deviceAuthenticationCalls(): readonly Operation[] {
  return [...calls];
}

export function resetDeviceAuthentication(): void {
  setup = { ...DEFAULT_SETUP };
  failures = {};
  calls = [];
}
