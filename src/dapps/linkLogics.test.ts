/*
 * Feeds desktop links to the two deeplink managers and checks which modal props end up in
 * modalV2Store. The first table calls a logic's own init, so its handler is in place before the
 * link arrives. The second goes through the start-up objects and has to wait for the lazily loaded
 * logic before it looks. Both tables hold the manager and the store read as functions, so they are
 * evaluated inside the test, after init and after the link.
 */
import { ExternalActionRequestDeeplinkManager } from '../core/links/managers/ExternalActionRequestDeeplinkManager';
import { WebClientDeeplinkManager } from '../core/links/managers/WebClientDeeplinkManager';
import { modalV2Store } from '../design/modals/modalV2Store';
import {
  externalActionRequestStartup,
  loadExternalActionRequestLogic,
  loadWebClientLogic,
  webClientStartup,
} from './dappLinkStartup';
import { ExternalActionRequestLogic } from './ExternalActionRequestLogic';
import { WebClientLogic } from './WebClientLogic';

/**
 * The JSON is percent-encoded so that its braces and quotes survive as one query value: { uid:
 * 'u-1' } becomes %7B%22uid%22%3A%22u-1%22%7D.
 */
const payloadLink = (base: string, payload: object) => `${base}?payload=${encodeURIComponent(JSON.stringify(payload))}`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store outlives a test. Without the reset, the sign-in case would leave { uid: 'u-1' }
  // behind and the case that expects undefined would read it.
  modalV2Store.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the desktop link handlers set up at start', () => {
  it.each([
    [
      'a desktop request opens the external action request modal with its payload',
      ExternalActionRequestLogic,
      () => ExternalActionRequestDeeplinkManager.getInstance(),
      payloadLink('ombix://externalactionrequest/request', { requestId: 'r-1', kind: 'send' }),
      () => modalV2Store.getExternalActionRequestModalState().props,
      { requestId: 'r-1', kind: 'send' },
    ],
    [
      'a desktop sign-in opens the sign-in modal for its session',
      WebClientLogic,
      () => WebClientDeeplinkManager.getInstance(),
      payloadLink('ombix://webclient/login', { uid: 'u-1' }),
      () => modalV2Store.getWebClientSigninRequestModalState().props,
      { uid: 'u-1' },
    ],
    [
      'a desktop sign-in without a session opens nothing',
      WebClientLogic,
      () => WebClientDeeplinkManager.getInstance(),
      payloadLink('ombix://webclient/login', { other: 1 }),
      () => modalV2Store.getWebClientSigninRequestModalState().props,
      undefined,
    ],
  ])('%s', async (_, logic, manager, link, shown, expected) => {
    await logic.init();
    // True means the link was taken, not that a modal opened: the sign-in link without a uid is
    // taken as well.
    expect(manager().handleDeeplink(link)).toBe(true);
    jest.runOnlyPendingTimers();
    expect(shown()).toEqual(expected);
  });

  // start-up connects the managers at once and the handlers' code comes with the first link
  it.each([
    [
      'a desktop request',
      externalActionRequestStartup,
      () => ExternalActionRequestDeeplinkManager.getInstance(),
      payloadLink('ombix://externalactionrequest/request', { requestId: 'r-2', kind: 'swap' }),
      () => modalV2Store.getExternalActionRequestModalState().props,
      { requestId: 'r-2', kind: 'swap' },
    ],
    [
      'a desktop sign-in',
      webClientStartup,
      () => WebClientDeeplinkManager.getInstance(),
      payloadLink('ombix://webclient/login', { uid: 'u-2' }),
      () => modalV2Store.getWebClientSigninRequestModalState().props,
      { uid: 'u-2' },
    ],
  ])(
    '%s through the start-up init opens its modal once the logic is here',
    async (_, startup, manager, link, shown, expected) => {
      await startup.init();
      expect(manager().handleDeeplink(link)).toBe(true);
      jest.runOnlyPendingTimers();
      // Both loaders are awaited whichever link was sent, so one body serves both rows; before
      // that the handler's code may not have arrived.
      await Promise.all([loadExternalActionRequestLogic(), loadWebClientLogic()]);
      expect(shown()).toEqual(expected);
    },
  );
});
