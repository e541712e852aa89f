/*
 * Renders the dialog with the app's own translations and checks both how it is presented and that
 * its button reaches the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithAppStore as render } from '../../app/testing/renderWithAppStore';
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction } from '../../localization/initI18n';
import { LtRecoverySuccessDialog } from './SetupCompletedLegacy';

describe('the wallet-unlocked dialog', () => {
  it('is drawn in a window of its own over the whole screen, and Thanks answers it', () => {
    const onPrimaryPress = jest.fn();
    render(
      <LtRecoverySuccessDialog
        isVisible
        alias="Ann"
        onBackPress={() => true}
        onPrimaryPress={onPrimaryPress}
        translate={asTranslateFunction(i18nInstance.t)}
      />,
    );
    // inside the screen the presenter would lay the dialog over the row that holds it
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    // The button is found by its displayed text, so a change to that translation, or another
    // active language, fails here before the handler is checked.
    fireEvent.press(screen.getByText('Thanks'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });
});
