/*
 * Calls checkForceUpgrade against the development backend and checks two things together: the
 * boolean it resolves to and the number of requests it made. The good cases change the backend's
 * minimum version, the bad ones replace its answer for this route.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { CHECK_IF_UPGRADE_NEEDED_ROUTE, checkForceUpgrade } from './checkForceUpgrade';

const URL = `${DJANGO_SERVICE_ENDPOINT}${CHECK_IF_UPGRADE_NEEDED_ROUTE}`;

/**
 * Counted at the start of a request, so an attempt that ends in an error counts as well and a
 * retry would make it 2.
 */
let attempts = 0;
const countAttempts = ({ request }: { request: Request }) => {
  if (request.url.startsWith(URL)) attempts += 1;
};

beforeEach(async () => {
  attempts = 0;
  devBackendServer.events.on('request:start', countAttempts);
  await signInSeedDevice(devBackendModel);
  // Keeps the log output of the failing calls out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  devBackendServer.events.removeListener('request:start', countAttempts);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it.each([
  ['the running version is current', '0.0.1', false],
  ['the backend requires a newer one', '999.0.0', true],
])('asks the backend once: %s', async (_case, minimumAppVersion, expected) => {
  devBackendModel.state.minimumAppVersion = minimumAppVersion;
  await expect(checkForceUpgrade()).resolves.toBe(expected);
  expect(attempts).toBe(1);
});

// The value 'yes' is truthy and still gives false, because the answer is compared with true
// strictly. The last case fails without any response, so it takes the catch path.
it.each([
  ['an error answer', () => HttpResponse.json({ code: 'Internal', message: 'down' }, { status: 500 })],
  ['a body without the flag', () => HttpResponse.json({ upgrade: true })],
  ['a flag that is not a boolean', () => HttpResponse.json({ isUpgradeNeeded: 'yes' })],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ['a lost connection', () => HttpResponse.error()],
])('counts %s as no upgrade, after a single attempt', async (_case, answer) => {
  devBackendServer.use(http.get(URL, answer));
  await expect(checkForceUpgrade()).resolves.toBe(false);
  expect(attempts).toBe(1);
});
