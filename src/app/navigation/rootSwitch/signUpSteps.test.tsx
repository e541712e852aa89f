import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { ComponentTestIds } from '../../../design/components/componentTestIds';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { onAppInitialized } from '../../../design/state/appState/appStateSlice';
import { AuthLogic } from '../../../identity/AuthLogic';
import { store } from '../../store/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../testing/renderWithAppStore';
import { AppNavigationContainer } from '../container/AppNavigationContainer';

// each step's code compiles on its first fetch
jest.setTimeout(30000);

// The turns in which a step, once drawn, fetches the next step's code: no time passes, as for a user who reads it.
const whileTheStepShows = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shown = (testProps: Parameters<typeof q.query>[0]) => q.query(testProps) !== null;
const spinnerShown = () => shown(ComponentTestIds.CONTAINER_LOADING_SPINNER_GENERIC);

beforeEach(() => {
  resetAppForTest();
  store.dispatch(onAppInitialized());
  jest.spyOn(AuthLogic, 'signup').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws each step of the sign-up road in the render of its tap, with no loading state between', async () => {
  renderWithAppStore(<AppNavigationContainer />);
  await waitFor(() => expect(shown(TestIds.CTA_CONTINUE_WELCOME_SCREEN)).toBe(true));

  // each check follows its tap at once: a step that suspended would show its spinner there instead
  await whileTheStepShows();
  fireEvent.press(q.get(TestIds.CTA_CONTINUE_WELCOME_SCREEN));
  expect([shown(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE), spinnerShown()]).toEqual([true, false]);

  fireEvent.changeText(q.get(TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE), 'ann@ombix.localhost');
  await whileTheStepShows();
  fireEvent.press(q.get(TestIds.CTA_SUBMIT_EMAIL_SLIDE));
  expect([shown(TestIds.TEXT_TITLE_EMAIL_VERIFICATION), spinnerShown()]).toEqual([true, false]);

  // the e-mailed link signs the user in: a user without device authentication on this phone is asked for it
  await whileTheStepShows();
  act(() => void signInTestUser());
  expect([shown(TestIds.CTA_ENABLE_ENABLE_BIOMETRICS), spinnerShown()]).toEqual([true, false]);
});
