/*
 * Drives the create-account page with the app store, fake timers and a mocked `createAccount`
 * whose promise each test settles by hand. The page's own clock and the backend's answer are two
 * separate inputs, so the tests move them independently and then read the icons, the button and
 * the recorded requests. A request is sent as the page mounts, so store contents and spies must be
 * in place before `openPage`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AccountData } from '../../core/model/AccountData';
import type { CreateAccountRequest } from '../../core/model/AccountData';
import { analyticsFront } from '../../analytics/analyticsFront';
import { getNameDecoratorValue } from '../../analytics/nameDecorator';
import * as helpCenter from '../../analytics/support/helpCenter';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { DSACurve, OmbixAccountType } from '../../core/model';
import { drawnGlyphs } from '../../design/components/testing/drawnGlyphs';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { MasterKeyType } from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import { getTestProps } from '../../design/resources/getTestProps';
import { CLOSE_CREATE_ACCOUNT_ERROR_TEST_ID } from './CreateAccountErrorModal';
import { CreateAccountView, parseCreateAccountScreenParams } from './CreateAccountScreen';
import { onboardingAccounts } from '../onboardingAccounts';

/**
 * One main key for each curve; the cast allows records with just these three fields. The ids come
 * back in the expected request.
 */
const KEYS = [
  { id: 'ec-1', type: MasterKeyType.MAIN, dsaCurve: DSACurve.ECDSA },
  { id: 'ed-1', type: MasterKeyType.MAIN, dsaCurve: DSACurve.EDDSA },
] as unknown as MasterKeyData[];

let requests: CreateAccountRequest[] = [];
/**
 * Settles the latest pending request; a retry replaces it, so it then belongs to the second
 * attempt.
 */
let answer: { resolve: (id: string) => void; reject: (error: Error) => void } | undefined;
let events: { name: string; event: object }[] = [];

beforeEach(() => {
  // Fake timers come before any render, because the page starts its interval in an effect on
  // mount.
  jest.useFakeTimers();
  resetAppForTest();
  requests = [];
  events = [];
  // The page sends nothing unless both main key ids are there, so each test starts with them.
  store.dispatch(onMasterKeysDataChanged(KEYS));
  // The promise stays pending until a test uses `answer`, which lets a test look at the page while
  // the request runs.
  jest.spyOn(onboardingAccounts, 'createAccount').mockImplementation(
    (request) =>
      new Promise<string>((resolve, reject) => {
        requests.push(request);
        answer = { resolve, reject };
      }),
  );
  jest.spyOn(analyticsFront, 'logEvent').mockImplementation((event) => {
    events.push({ name: getNameDecoratorValue(event as object) ?? '', event: event as object });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onFinished = jest.fn<void, [AccountData]>();
const onClose = jest.fn();
/**
 * The parameters pass through the real parser, so a test can hand over malformed ones as a route
 * might. The shared callbacks are reset on each opening.
 */
function openPage(params: { newAccountName?: unknown; newAccountType?: unknown } = { newAccountName: 'Travel' }) {
  onFinished.mockReset();
  onClose.mockReset();
  return renderWithAppStore(
    <CreateAccountView {...parseCreateAccountScreenParams(params)} onFinished={onFinished} onClose={onClose} />,
  );
}

/** Each row's icon: spinner, Check, Close or nothing (hidden), in row order. */
function rows(): string[] {
  const texts = q.getAll(TestIds.TEXT_INFO_ROW_MPC_SCREEN);
  return texts.map((text) => {
    // Climbs from the text to an ancestor that also holds the icon, since the icon is a sibling of
    // the text and not inside it.
    const row = text.parent?.parent ?? text;
    const spinnerId = q.idOf(TestIds.IMAGE_ANIMATED_ICON_GENERIC_ROW);
    if (row.findAll((n) => n.props.accessibilityLabel === spinnerId || n.props.testID === spinnerId).length > 0) {
      return 'spinner';
    }
    // A row with neither glyph nor spinner reads as 'hidden'.
    return drawnGlyphs(row).find((g) => g.name === 'Check' || g.name === 'Close')?.name ?? 'hidden';
  });
}

const cta = () => q.get(TestIds.CTA_CONTINUE_MPC_SCREEN);
const ctaEnabled = () => cta().props.accessibilityState?.disabled !== true;
/**
 * Inside `act`, so the state set by the interval is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` lets pending promise callbacks run without moving the clock.
 */
const settle = () => act(async () => undefined);

describe('the create-account page', () => {
  it('checks the rows at 3 and 6 seconds for a fast backend and finishes at 6 seconds, not earlier', async () => {
    openPage();
    expect(events.map((e) => e.name)).toEqual(['View create account screen', 'View MPC generation screen']);
    expect(requests).toEqual([
      { settings: { name: 'Travel' }, masterKeys: { [DSACurve.ECDSA]: 'ec-1', [DSACurve.EDDSA]: 'ed-1' } },
    ]);
    expect(rows()).toEqual(['spinner', 'hidden']);
    // The backend answers at 0 ms, yet the rows stay as they are: only the clock moves them on.
    await act(async () => answer?.resolve('acc-2'));
    advance(2999);
    expect(rows()).toEqual(['spinner', 'hidden']);
    // 2999 + 1 = 3000 ms brings the first tick, which checks row one and starts row two.
    advance(1);
    expect(rows()).toEqual(['Check', 'spinner']);
    advance(2999);
    expect(ctaEnabled()).toBe(false);
    // At 6000 ms in total the second tick finds the request over, so row two checks and the button
    // opens.
    advance(1);
    expect(rows()).toEqual(['Check', 'Check']);
    expect(ctaEnabled()).toBe(true);

    fireEvent.press(cta());
    // The expected type is WALLET although the request names none: `createdAccountRecord` fills it
    // in when the stored list lacks the account.
    expect(onFinished).toHaveBeenCalledWith(expect.objectContaining({ id: 'acc-2', type: OmbixAccountType.WALLET }));
  });

  it('keeps the second row spinning for a slow backend and finishes as soon as it answers', async () => {
    openPage();
    // Ticks at 3000, 6000 and 9000 put the clock past the second step, so the running request
    // alone keeps row two spinning.
    advance(10000);
    expect(rows()).toEqual(['Check', 'spinner']);
    expect(ctaEnabled()).toBe(false);
    await act(async () => answer?.resolve('acc-2'));
    await settle();
    expect(rows()).toEqual(['Check', 'Check']);
    expect(ctaEnabled()).toBe(true);
  });

  it('shows both rows failed and the dialog on a failure; try again restarts both rows and sends again', async () => {
    const view = openPage();
    advance(3000);
    await act(async () => answer?.reject(new Error('HTTP 500')));
    // Row one was already checked at 3000 ms; a failure overrides both rows whatever the clock
    // says.
    expect(rows()).toEqual(['Close', 'Close']);
    expect(q.query(TestIds.CTA_CONTINUE_MPC_SCREEN)).not.toBeNull();
    expect(ctaEnabled()).toBe(false);

    const support = jest.spyOn(helpCenter, 'displayHelpCenter').mockImplementation(() => undefined);
    fireEvent.press(view.getByText('Contact Support'));
    expect(support).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByText('Try Again'));
    expect(requests).toHaveLength(2);
    // The clock is back at 0, otherwise row one would show its check at once.
    expect(rows()).toEqual(['spinner', 'hidden']);
  });

  it('offers a close in the failure dialog, which leaves the page without a new wallet', async () => {
    const view = openPage();
    await act(async () => answer?.reject(new Error('HTTP 500')));
    expect(view.getByText('Wallet Creation Failed')).toBeTruthy();
    fireEvent.press(q.get(getTestProps(CLOSE_CREATE_ACCOUNT_ERROR_TEST_ID)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });

  it('sends a route’s account type, and nothing for a route without a name', async () => {
    openPage({ newAccountName: 'Vault', newAccountType: OmbixAccountType.VAULT });
    expect(requests[0]?.type).toBe(OmbixAccountType.VAULT);

    // Drops the request of the first page, so the list shows just what the second one sends.
    requests = [];
    openPage({ newAccountType: 'NOT_A_TYPE' });
    // The missing name is rejected inside an async function, so the failure shows after the
    // promise callbacks have run.
    await settle();
    expect(requests).toEqual([]);
    expect(rows()).toEqual(['Close', 'Close']);
  });

  it('sends nothing without the main key ids: the rows check by the clock and the button stays disabled', () => {
    // Replaces the keys from `beforeEach`, and must come before the page mounts and tries to send.
    store.dispatch(onMasterKeysDataChanged([]));
    openPage();
    advance(6000);
    expect(requests).toEqual([]);
    expect(rows()).toEqual(['Check', 'Check']);
    // No request is running, so the clock alone checks the rows; the button also needs a created
    // account and there is none.
    expect(ctaEnabled()).toBe(false);
  });
});
