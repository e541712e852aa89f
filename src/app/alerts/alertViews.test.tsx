/*
 * Renders the alert view, its content, the modal root and the rate dialog, presses their buttons
 * and checks the outcome. Most tests mount the overlays with renderOverlays, dispatch an action or
 * start a saga inside act, and then query the screen, the dispatched action types, the task's
 * result or the collector's records. The collector and the help centre keep their state outside
 * the store, so both are reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { AlertModalView } from '../../design/components/modals/AlertModalView';
import { AlertModalContent } from '../../design/components/modals/AlertModalContent';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { ModalTestIds } from '../../design/components/modals/modalTestIds';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridgeCalls } from '../../platform/appBridge';
import { isHelpCenterMessengerShown, resetHelpCenter } from '../../platform/helpCenter';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { hideAlert, showAlert, showModal } from '../../core/state/modal/modalSlice';
import type { IdentityUser } from '../../platform/identityProvider';
import type { RootState } from '../store/rootReducer';
import { RateUsDialog } from './RateUsDialog';
import { createObservedStore } from './testing/createObservedStore';
import { TypeformBuilder } from './TypeformBuilder';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { showAlertSaga, showAlertTopLevelSaga } from '../../core/alerts/showAlertSaga';

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  resetAnalyticsCollector();
  resetHelpCenter();
});

/**
 * The os property is taken out so that the expected records need not name it.
 */
const events = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);
/**
 * An empty async act lets pending promise callbacks, and the renders they cause, finish before the
 * checks.
 */
const flush = () => act(async () => undefined);

// the root component draws the alert while the slice shows it (its view, fetched by then)
function RegularAlert() {
  return <AlertModalView isVisible={useSelector((state: RootState) => state.modalState.showAlert)} />;
}

/**
 * Bound to the slice's second visibility flag; the level tells the view which of the two alerts it
 * draws.
 */
function TopLevelAlert() {
  return (
    <AlertModalView
      isVisible={useSelector((state: RootState) => state.modalState.showAlertTopLevel)}
      level="topLevel"
    />
  );
}

/**
 * Puts the optional children and the overlays under one Provider, so they all see the same store.
 * The result adds the rendered view to the helpers of the observed store, such as run and types.
 */
function renderOverlays(children?: ReactNode) {
  const observed = createObservedStore();
  const view = render(
    <Provider store={observed.store}>
      {children}
      <RegularAlert />
      <ModalRoot />
      <TopLevelAlert />
    </Provider>,
  );
  return { ...observed, view };
}

describe('AlertModal', () => {
  it('shows the alert of a waiting task and answers it with the pressed button', () => {
    const { run } = renderOverlays();
    let task!: ReturnType<typeof run>;
    // The saga runs up to its wait inside act, so the alert is on screen when act returns. The "!"
    // on task is needed because the compiler cannot tell that the callback has run by then.
    act(() => {
      task = run(
        showAlertSaga,
        'Remove Dropbox?',
        ['The backup stays on Google Drive.', 'You can add it again.'],
        'Remove',
        'Keep',
        'Help',
        'openIntercom',
      );
    });
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent('Remove Dropbox?');
    expect(testPropsQueries.getAll(TestIds.TEXT_BODY_ALERT_MODAL).map((p) => p.props.children)).toEqual([
      'The backup stays on Google Drive.',
      'You can add it again.',
    ]);
    // the task's alert carries no Cancel button: the only secondary button is "Keep"
    expect(testPropsQueries.getAll(TestIds.BUTTON_SECONDARY_ALERT_MODAL)).toHaveLength(1);
    // The hyperlink is not an answer: it opens the messenger while the task goes on waiting, and
    // only the press on "Keep" ends it with false.
    fireEvent.press(testPropsQueries.get(ModalTestIds.TEXT_HYPERLINK_ALERT_MODAL));
    expect(isHelpCenterMessengerShown()).toBe(true);
    expect(task.isRunning()).toBe(true);
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
    expect(task.result()).toBe(false);
  });

  it.each([
    ['primary', TestIds.BUTTON_PRIMARY_ALERT_MODAL, '@@modal/ON_PRESS_PRIMARY'],
    ['secondary', TestIds.BUTTON_SECONDARY_ALERT_MODAL, '@@modal/ON_PRESS_SECONDARY'],
  ])('sends the %s press action and stays on screen until something hides it', (_button, button, type) => {
    const { store, types } = renderOverlays();
    act(() => {
      // Cancel and "No" share the secondary test id, so Cancel is turned off to leave one match.
      // No task waits here, which is why the alert stays up after the press.
      store.dispatch(showAlert('Sure?', 'One line', 'Yes', { secondaryButtonText: 'No', showCancelButton: false }));
    });
    fireEvent.press(testPropsQueries.get(button));
    expect(types().filter((t) => t.startsWith('@@modal/ON_PRESS'))).toEqual([type]);
    expect(store.getState().modalState.showAlert).toBe(true);
    expect(testPropsQueries.get(TestIds.TEXT_BODY_ALERT_MODAL)).toHaveTextContent('One line');
  });

  it.each([
    ['regular', showAlertSaga],
    ['top-level', showAlertTopLevelSaga],
  ])('resolves a waiting task as not confirmed when the user cancels the %s alert', (_level, saga) => {
    const { run, types } = renderOverlays();
    let task!: ReturnType<typeof run>;
    act(() => {
      // The last argument asks for the Cancel button, which these sagas leave out by default. With
      // no secondary text given, Cancel is the one button under the secondary test id.
      task = run(saga, 'Continue?', undefined, 'Yes', undefined, undefined, undefined, undefined, true);
    });
    const cancel = testPropsQueries.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL);
    expect(cancel).toHaveTextContent('Cancel');
    fireEvent.press(cancel);
    expect(task.isRunning()).toBe(false);
    expect(task.result()).toBe(false);
    // Cancel ends the task without a press action: the task takes the dismissal itself for a "no".
    expect(types().filter((t) => t.startsWith('@@modal/ON_PRESS'))).toEqual([]);
  });

  it('shows Cancel again on a new alert unless that one says otherwise', () => {
    const { store } = renderOverlays();
    act(() => {
      store.dispatch(showAlert('First', undefined, 'OK', { showCancelButton: false }));
    });
    expect(testPropsQueries.query(TestIds.BUTTON_SECONDARY_ALERT_MODAL)).toBeNull();
    act(() => {
      // This alert says nothing about Cancel. The false of the first one must not carry over, or
      // the user would lose the button on later alerts.
      store.dispatch(showAlert('Second', 'Only text', 'OK'));
    });
    expect(testPropsQueries.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL)).toHaveTextContent('Cancel');
    expect(testPropsQueries.getAll(TestIds.TEXT_BODY_ALERT_MODAL)).toHaveLength(1);
  });

  it('calls the callbacks an alert carries instead of sending the press actions', () => {
    const { store, types } = renderOverlays();
    const onPressPrimary = jest.fn();
    act(() => {
      store.dispatch(showAlert('Direct', undefined, 'OK', { onPressPrimary }));
    });
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    // The callback takes the place of the action, so a saga waiting for that action is not
    // answered by the press itself.
    expect(types()).not.toContain('@@modal/ON_PRESS_PRIMARY');
  });

  it('swallows the hardware back button while an alert is visible, and lets it pass once hidden', () => {
    const pressBack = installHardwareBack();
    const { store } = renderOverlays();
    // pressBack tells whether a handler consumed the press: false without an alert, true while one
    // shows, false again after hideAlert. The alert itself survives the press, so back is no way
    // to dismiss it.
    expect(pressBack()).toBe(false);
    act(() => {
      store.dispatch(showAlert('Hold on', undefined, 'OK'));
    });
    expect(pressBack()).toBe(true);
    expect(store.getState().modalState.showAlert).toBe(true);
    act(() => {
      store.dispatch(hideAlert());
    });
    expect(pressBack()).toBe(false);
  });

  it('does nothing for an unknown hyperlink action', () => {
    const { store } = renderOverlays();
    act(() => {
      // The action is matched by its text: "openIntercom" opened the messenger in the first test,
      // while a text the view does not know leaves messenger and alert as they were.
      store.dispatch(showAlert('Info', undefined, 'OK', { hyperlinkText: 'More', hyperlinkAction: 'openSomething' }));
    });
    fireEvent.press(testPropsQueries.get(ModalTestIds.TEXT_HYPERLINK_ALERT_MODAL));
    expect(isHelpCenterMessengerShown()).toBe(false);
    expect(store.getState().modalState.showAlert).toBe(true);
  });
});

// These tests need no store or overlay, because the content gets everything through its
// properties.
describe('AlertModalContent', () => {
  it('replaces every button, Cancel included, by a spinner while loading', () => {
    const onPrimaryPress = jest.fn();
    render(
      <AlertModalContent title="Wait" primaryButtonText="OK" onPrimaryPress={onPrimaryPress} showCloseButton loading />,
    );
    expect(testPropsQueries.query(TestIds.BUTTON_PRIMARY_ALERT_MODAL)).toBeNull();
    // showCloseButton is set, so it is loading alone that keeps Cancel away.
    expect(testPropsQueries.query(TestIds.BUTTON_SECONDARY_ALERT_MODAL)).toBeNull();
  });

  it('lays out Cancel, the secondary and the primary button in that order', () => {
    render(<AlertModalContent primaryButtonText="Go" secondaryButtonText="Later" showCloseButton />);
    // The matches come back in tree order, so comparing the array checks the order of the buttons
    // as well as their labels.
    expect(screen.getAllByText(/Cancel|Later|Go/).map((text) => text.props.children)).toEqual([
      'Cancel',
      'Later',
      'Go',
    ]);
  });
});

describe('ModalRoot', () => {
  it('draws the held component with its properties, and nothing once hidden', () => {
    const { store } = renderOverlays();
    // The slice holds the component itself and not a name to look up, so even one declared inside
    // a test can be shown.
    const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;
    act(() => {
      store.dispatch(showModal(Greeting, { name: 'Ada' }));
    });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    act(() => {
      store.dispatch({ type: '@@modal/HIDE_MODAL' });
    });
    expect(screen.queryByText('Hello Ada')).toBeNull();
  });
});

describe('RateUsDialog', () => {
  // The sub attribute is the id that reaches the survey address: "user-7" here becomes
  // user_id=user-7 there.
  const USER: IdentityUser = { username: 'ada', attributes: { sub: 'user-7', email: 'ada@example.com' } };
  const Stack = createNativeStackNavigator();
  // Prints its route parameters as one text, so that a test can read the title and the address
  // from the screen.
  const WebView = ({ route }: { route: { params: { title: string; url: string } } }) => (
    <Text>{`web view ${route.params.title} ${route.params.url}`}</Text>
  );

  // The dialog is drawn by ModalRoot, outside the navigator. It can reach the web view only
  // through the navigation ref attached here, and both screens must be registered under the names
  // the app navigates to.
  function renderDialog(signedIn: boolean) {
    const observed = renderOverlays(
      <NavigationContainer ref={NavigationService.getNavigationRef()}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenName.WALLET} component={View} />
          <Stack.Screen name={ScreenName.WEB_VIEW} component={WebView as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => {
      // The user comes before the dialog, so the dialog has the id from its first render.
      if (signedIn) observed.store.dispatch(onVerifiedUserChanged(USER));
      observed.store.dispatch(showModal(RateUsDialog, { forcePrompt: false }));
    });
    return observed;
  }

  it('logs that it shows; "Awesome" asks for the in-app review', async () => {
    renderDialog(true);
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_RATE_US_DIALOG_GOOD));
    // The dialog does not await the review request, so its call and the third event are certain
    // only after the flush.
    await flush();
    expect(appBridgeCalls('rateOmBixInApp')).toHaveLength(1);
    expect(events()).toEqual([
      ['View rate your exprience in ombix dialog', {}],
      ['Act on rate your exprience in ombix dialog', { Action: 'Awesome' }],
      ['View App Store review dialog', {}],
    ]);
  });

  it('"Not Great" without a signed-in user stays open and opens nothing', async () => {
    // Signed out, the handler returns right after logging, so the button is still mounted and no
    // route has been pushed.
    renderDialog(false);
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_RATE_US_DIALOG_BAD));
    await flush();
    expect(testPropsQueries.get(TestIds.BUTTON_RATE_US_DIALOG_BAD)).toBeTruthy();
    expect(screen.queryByText(/web view/)).toBeNull();
  });

  it('"Not Great" with a user opens the survey for that user in the web view', async () => {
    renderDialog(true);
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_RATE_US_DIALOG_BAD));
    await flush();
    expect(
      screen.getByText(
        /^web view Share Your Feedback https:\/\/forms\.dev\.localhost\/dissatisfied-user\?user_id=user-7&/,
      ),
    ).toBeTruthy();
    // The press has to be the last record: a review could follow only through onDismiss, which
    // this web view never calls.
    expect(events().at(-1)).toEqual(['Act on rate your exprience in ombix dialog', { Action: 'Not Great' }]);
  });
});

describe('TypeformBuilder', () => {
  it('gives the six keys in their order, values percent-encoded', () => {
    const { configureDeviceFacts } = jest.requireActual('../../platform/deviceFacts');
    configureDeviceFacts({ preferredLocales: ['fr-CA'], modelId: 'iPhone11,8', modelName: 'iPhone XR & co' });
    try {
      const url = new URL(TypeformBuilder.getDissatisfiedUserTypeformUrl('user id/1'));
      expect([...url.searchParams.keys()]).toEqual(['user_id', 'country', 'device_type', 'platform', 'os', 'version']);
      // Traced: "user id/1" becomes user%20id%2F1, "fr-CA" gives CA, and the "&" in the model name
      // becomes %26, so it cannot begin a new pair. The raw search text is compared because
      // searchParams would decode the values.
      expect(url.search).toContain(
        'user_id=user%20id%2F1&country=CA&device_type=iPhone11%2C8&platform=iPhone%20XR%20%26%20co',
      );
    } finally {
      // The device facts belong to the module, not to this test, so they are set again even when
      // an expectation fails.
      configureDeviceFacts({ preferredLocales: null, modelId: 'dev-stand-in', modelName: 'Development stand-in' });
    }
  });
});
