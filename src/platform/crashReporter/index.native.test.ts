import { loadPhoneAdapter } from '../utils/testing/phoneAdapterHarness';
import type * as Adapter from './index.native';

// what the native client hands the scripts at start (the key from the native project's configuration)
const NATIVE_CONFIGURATION = { apiKey: '0123456789abcdef0123456789abcdef', autoTrackSessions: false };

// @bugsnag/react-native's own JavaScript over a fake BugsnagReactNative module, on a host with synchronous
// native calls (a phone, not the remote debugger)
function load() {
  return loadPhoneAdapter(() => require('./index.native') as typeof Adapter, {
    native: ['BugsnagReactNative', 'BugsnagReactNativeEmitter'],
    answers: {
      'BugsnagReactNative.configure': () => ({ ...NATIVE_CONFIGURATION }),
      'BugsnagReactNative.getPayloadInfo': () => ({ threads: [], breadcrumbs: [], app: {}, device: {} }),
    },
  });
}

const hook = globalThis as { nativeCallSyncHook?: unknown };
beforeAll(() => {
  hook.nativeCallSyncHook = () => undefined;
});
afterAll(() => {
  delete hook.nativeCallSyncHook;
});

describe('crash reporter phone adapter', () => {
  it('starts the JavaScript client on its first call, so the user is read from a started client', () => {
    const warn = jest.spyOn(console, 'warn');
    const { adapter, called } = load();
    expect(adapter.crashReporter.getUser()).toEqual({});
    adapter.crashReporter.setUser({ id: 'user-1', email: 'a@example.com' });
    expect(adapter.crashReporter.getUser()).toEqual({ id: 'user-1', email: 'a@example.com' });
    adapter.crashReporter.start();
    adapter.crashReporter.leaveBreadcrumb({ message: 'step', metadata: {}, type: 'log' });
    expect(called().filter((call) => call === 'BugsnagReactNative.configure')).toHaveLength(1);
    expect(called()).toEqual(
      expect.arrayContaining(['BugsnagReactNative.updateUser', 'BugsnagReactNative.leaveBreadcrumb']),
    );
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/was called before Bugsnag.start\(\)/);
  });
});
