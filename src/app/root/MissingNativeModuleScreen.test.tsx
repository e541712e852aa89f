/*
 * Makes the presence check report a missing module and verifies that Root returns the explanatory
 * screen early, so neither App nor its plain start view is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

jest.mock('../../platform/appBridge/nativeModulePresence', () => ({ missingNativeModule: () => 'RNAppBridge' }));

it('shows a development client without the native module what is missing, in place of the app', () => {
  render(<Root />);
  expect(screen.getByText('This build has no RNAppBridge')).toBeTruthy();
  expect(screen.getByText(/is not linked into this development client/)).toBeTruthy();
  expect(screen.queryByTestId('app-not-initialized')).toBeNull();
});
