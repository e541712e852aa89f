/*
 * Checks where the explainer's Get Started button leads, with a fake navigation object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { ScreenName } from '../../core/navigation/ScreenName';
import { LegacyTransferExplainerFrame } from './LegacyTransferExplainerFrame';

beforeEach(() => resetAppForTest());

it('Get Started replaces how it works with the invitation setup for a new invitation, not for editing', () => {
  // Holds nothing but replace, so code that called navigate or push here would throw.
  const navigation = { replace: jest.fn() };
  renderWithAppStore(
    <LegacyTransferExplainerFrame navigation={navigation} route={{ name: ScreenName.LEGACY_TRANSFER_EXPLAINER }} />,
  );
  fireEvent.press(screen.getByText('Get Started'));
  // Comparing the whole list of calls also proves that one press replaces once.
  expect(navigation.replace.mock.calls).toEqual([[ScreenName.LEGACY_TRANSFER_INVITATION_SETUP, { editMode: false }]]);
});
