/*
 * Follows a push from the raw message to the callback: first the platform-specific unpacking into
 * a type and payload, then the manager that picks the callback, then the entry point that the
 * notification routing uses. The manager runs callbacks on a later turn, so the tests use fake
 * timers and let them run before judging calls. Callbacks are configured statically and thus
 * shared between tests, which is why they are cleared after each one.
 */
import fc from 'fast-check';
import { AssetsLogic } from '../AssetsLogic';
import { AssetsPushManager } from './AssetsPushManager';
import { createAssetsPushPayloadAndroid, createAssetsPushPayloadIOS } from './messageToAssetsRecord';
import { ON_CHAIN_EVENT_PUSH_TYPE } from './pushParsers';

const ON_CHAIN = ON_CHAIN_EVENT_PUSH_TYPE;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Without the reset, callbacks of one test would still be configured in the next, and the "without
// callbacks" case would depend on test order.
afterEach(() => {
  AssetsPushManager.config(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the assets record of a push', () => {
  // An absent payload still gives a record, whereas payload text that cannot be parsed gives none
  // at all.
  it.each([
    ['a message without data', {}, undefined],
    ['data that is no object', { data: 'x' }, undefined],
    ['a payload object', { data: { type: 'T', payload: { a: 1 } } }, { type: 'T', payload: { a: 1 } }],
    ['a payload as JSON text', { data: { type: 'T', payload: '{"a":1}' } }, { type: 'T', payload: { a: 1 } }],
    ['no payload', { data: { type: 'T' } }, { type: 'T', payload: undefined }],
    ['a payload text that is not JSON', { data: { type: 'T', payload: '{oops' } }, undefined],
  ])('Android: %s', (_, message, record) => expect(createAssetsPushPayloadAndroid(message)).toEqual(record));

  // On iOS the record is looked for in `data.data.jsonBody`; the flat shape that Android accepts
  // yields nothing here.
  it.each([
    ['fields directly in data', { data: { type: 'T', payload: {} } }, undefined],
    ['data.data without a jsonBody', { data: { data: { type: 'T' } } }, undefined],
    ['a jsonBody', { data: { data: { jsonBody: { type: 'T', payload: '[1]' } } } }, { type: 'T', payload: [1] }],
  ])('iOS: %s', (_, message, record) => expect(createAssetsPushPayloadIOS(message)).toEqual(record));
});

describe('AssetsPushManager', () => {
  // Asks for the instance on every call, so it uses the callbacks configured last.
  const take = (type: unknown, payload: unknown) =>
    AssetsPushManager.getInstance().handleAssetsRemoteMessage({ type, payload });

  it('takes nothing without callbacks', () => {
    expect(take(ON_CHAIN, { type: 'TX' })).toBe(false);
  });

  it('calls the callback of a known type on a later turn, once', () => {
    const onOnChainEvent = jest.fn();
    AssetsPushManager.config({ onOnChainEvent });
    expect(take(ON_CHAIN, { type: 'TX', hash: 'h' })).toBe(true);
    // The push is already reported as taken at this point, although its callback has yet to run.
    expect(onOnChainEvent).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Comparing the whole call list proves the single call and its exact argument together.
    expect(onOnChainEvent.mock.calls).toEqual([[{ type: 'TX', hash: 'h' }]]);
  });

  // The answer depends on the type alone: a known type is taken even if its payload is unusable,
  // and an unknown one is left to others.
  it.each([
    ['no type', undefined, { type: 'TX' }, false],
    ['a type this version does not know', 'SOMETHING_ELSE', { type: 'TX' }, false],
    ['a known type without a payload', ON_CHAIN, undefined, true],
    ['a known type whose payload has no type', ON_CHAIN, { hash: 'h' }, true],
  ])('answers %s as taken or not and calls nothing', (_, type, payload, taken) => {
    const onOnChainEvent = jest.fn();
    AssetsPushManager.config({ onOnChainEvent });
    expect(take(type, payload)).toBe(taken);
    jest.runAllTimers();
    expect(onOnChainEvent).not.toHaveBeenCalled();
  });

  it('keeps a failing callback to itself', () => {
    AssetsPushManager.config({
      onOnChainEvent: () => {
        throw new Error('boom');
      },
    });
    expect(take(ON_CHAIN, { type: 'TX' })).toBe(true);
    // The callback throws while the timers run, not inside `take`, so this is where an escaping
    // error would show.
    expect(() => jest.runAllTimers()).not.toThrow();
  });

  it('gives new callbacks to the next instance only', () => {
    const first = jest.fn();
    const second = jest.fn();
    AssetsPushManager.config({ onOnChainEvent: first });
    // Fetched before the second `config`, this instance keeps the first callbacks: 'A' goes to
    // `first` and 'B' to `second`.
    const earlier = AssetsPushManager.getInstance();
    AssetsPushManager.config({ onOnChainEvent: second });
    earlier.handleAssetsRemoteMessage({ type: ON_CHAIN, payload: { type: 'A' } });
    take(ON_CHAIN, { type: 'B' });
    jest.runAllTimers();
    expect([first.mock.calls, second.mock.calls]).toEqual([[[{ type: 'A' }]], [[{ type: 'B' }]]]);
  });
});

describe('AssetsLogic.handlePush', () => {
  it('never throws into the notification routing, whatever the push holds', () => {
    AssetsPushManager.config({ onOnChainEvent: () => undefined });
    const container = fc.record(
      {
        type: fc.oneof(fc.constant(ON_CHAIN), fc.string(), fc.anything()),
        payload: fc.oneof(fc.string(), fc.json(), fc.anything()),
      },
      { requiredKeys: [] },
    );
    // A throw inside the property fails it, so checking for a boolean covers both the result and
    // the absence of errors.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ data: container })), (message) => {
        expect(typeof AssetsLogic.handlePush(message)).toBe('boolean');
      }),
    );
    // Runs what the generated pushes have scheduled, so a late failure would surface in this test
    // too.
    jest.runAllTimers();
  });

  it('passes a push whose payload is not JSON on to the other handlers', () => {
    const onOnChainEvent = jest.fn();
    AssetsPushManager.config({ onOnChainEvent });
    // The type is known, yet the answer is false because no record can be built from the message;
    // a known type with no payload would be taken.
    expect(AssetsLogic.handlePush({ data: { type: ON_CHAIN, payload: 'not json' } })).toBe(false);
    jest.runAllTimers();
    expect(onOnChainEvent).not.toHaveBeenCalled();
  });
});
