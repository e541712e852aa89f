/*
 * Runs short sequences of modal actions and checks the state they leave, mainly which fields an
 * action resets and which it lets stand.
 */
import { stateAfter } from '../../../app/testing/stateAfter';
import { hideAlert, hideModal, showAlert, showLoader, showModal, showAlertTopLevel } from './modalSlice';

function Dialog(_props: { source: string }) {
  return null;
}

describe('modal slice', () => {
  it('shows an alert in place of the loader and with the close button unless told otherwise', () => {
    // The loader is on when the alert arrives; the alert starts again from the initial state,
    // which turns the loader off and supplies the default close button.
    const { modalState } = stateAfter(showLoader(true), showAlert('Title', ['Line'], 'OK'));
    expect(modalState).toMatchObject({ showLoader: false, showAlert: true, title: 'Title', showCancelButton: true });
  });

  it('takes an option given without a value as cleared', () => {
    // The key is present though its value is undefined, so it overrides the default true; leaving
    // the key out would keep true.
    const { modalState } = stateAfter(showAlert('Title', 'Line', 'OK', { showCancelButton: undefined }));
    expect(modalState.showCancelButton).toBeUndefined();
  });

  it('keeps the texts while the alert closes and hands it the callback', () => {
    const onHidden = jest.fn();
    const { modalState } = stateAfter(showAlert('Title', 'Line', 'OK'), hideAlert(onHidden));
    expect(modalState).toMatchObject({ showAlert: false, title: 'Title', onHideAlert: onHidden });
  });

  it('replaces a regular alert by a top-level one', () => {
    const { modalState } = stateAfter(showAlert('First', 'Line', 'OK'), showAlertTopLevel('Second', 'Line', 'OK'));
    expect(modalState).toMatchObject({ showAlert: false, showAlertTopLevel: true, title: 'Second' });
  });

  it('shows one modal component with its properties and hides it', () => {
    const shown = stateAfter(showModal(Dialog, { source: 'home' })).modalState;
    expect(shown).toMatchObject({ modalComponent: Dialog, modalProps: { source: 'home' } });
    // The same modal is shown first, so the empty properties prove that hiding cleared them.
    expect(stateAfter(showModal(Dialog, { source: 'home' }), hideModal()).modalState).toMatchObject({
      modalComponent: undefined,
      modalProps: {},
    });
  });
});
