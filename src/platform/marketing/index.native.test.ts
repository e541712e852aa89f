/*
 * Runs the marketing phone adapter over the SDK package's own JavaScript and a fake native bridge,
 * and reads back the calls that reach it. One test starts the SDK first and expects four calls in
 * order; the other never starts it and expects none. The callback answer supplies the launch link.
 */
import { loadPhoneAdapter } from '../utils/testing/phoneAdapterHarness';
import type * as Adapter from './index.native';

// @braze/react-native-sdk's own JavaScript over a fake BrazeReactBridge
function load() {
  return loadPhoneAdapter(() => require('./index.native') as typeof Adapter, {
    native: ['BrazeReactBridge'],
    answers: {
      'BrazeReactBridge.getInitialPushPayload': (callback: (error: unknown, payload: unknown) => void) =>
        callback(null, { url: 'ombix://wallet' }),
    },
  });
}

describe('marketing phone adapter', () => {
  it('starts the SDK and hands it the user, the events and the launch link', async () => {
    const { adapter, calls, called } = load();
    const { marketing } = adapter;
    marketing.start('api-key', 'sdk.example.com');
    await marketing.changeUser('user-1');
    marketing.logCustomEvent('App Launch', { source: 'test' });
    await expect(marketing.getInitialURL()).resolves.toBe('ombix://wallet');
    expect(called()).toEqual([
      'BrazeReactBridge.initialize',
      'BrazeReactBridge.changeUser',
      'BrazeReactBridge.logCustomEvent',
      'BrazeReactBridge.getInitialPushPayload',
    ]);
    expect(calls[0]?.args).toEqual(['api-key', 'sdk.example.com']);
  });

  it('sends nothing to the SDK before it is started', async () => {
    // A separate load matters here: the adapter keeps its started flag in module state, so a copy
    // started by the earlier test would let these calls through.
    const { adapter, calls } = load();
    await adapter.marketing.changeUser('user-1');
    adapter.marketing.logCustomEvent('App Launch', {});
    await expect(adapter.marketing.getInitialURL()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});
