/*
 * Renders two pieces of the request modals on their own and checks what the user sees and which
 * callbacks run. The footer tests drive a slide through a second confirmation, where cancelling
 * must leave the request unsigned and the slider usable. The modal test puts a record in
 * walletConnectStore first, then checks that the modal reads it from there, shortens an address on
 * screen and copies it in full. That store is shared between tests, so it is reset before each
 * modal test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { RiskFactor } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { CopyIconButton } from '../../../history';
import { clipboard } from '../../../platform/clipboard';
import { SliderCTAContainer } from '../../../send';
import { walletConnectStore } from '../../walletConnectStore';
import { MethodParamsInfoType } from '../dappRequestTypes';
import { getOnchainSecurityInfo } from '../wcRequestApi';
import { RequestConfirmFooter } from './RequestConfirmFooter';
import { ZoruvAzudInfoModal } from './ZoruvAzudInfoModal';

// Replaces a single export and keeps the rest of the module real, so other imports from it still
// work.
jest.mock('../wcRequestApi', () => ({
  ...jest.requireActual<object>('../wcRequestApi'),
  getOnchainSecurityInfo: jest.fn(),
}));

const doubleConfirmation = {
  title: 'Really sign?',
  subtitle: 'This dapp is flagged',
  cancellationCTAText: 'Keep me safe',
  confirmationCTAText: 'Sign anyway',
};

/**
 * Verification is off, confirming is enabled and nothing loads, so a disabled slider in the test
 * can be put down to the open confirmation.
 */
const renderFooter = (onConfirm: () => void) =>
  renderWithAppStore(
    <RequestConfirmFooter
      isVerificationNeeded={false}
      isConfirmEnabled
      isLoading={false}
      onConfirm={onConfirm}
      onVerify={() => undefined}
      zoruvAzudStatusData={{
        riskFactor: RiskFactor.VeryHighRisk,
        statusDisplayText: 'Very high risk',
        requireDoubleConfirmationData: doubleConfirmation,
      }}
    />,
  );

/**
 * Calls the slider's own callback instead of playing the gesture; act applies the resulting state
 * before the next expectation reads the tree.
 */
const completeSlide = () => act(() => screen.UNSAFE_getByType(SliderCTAContainer).props.onConfirm());

describe('the double confirmation of a slide', () => {
  it('cancels with the prominent button and signs only with the second one', () => {
    const onConfirm = jest.fn();
    renderFooter(onConfirm);
    completeSlide();
    expect(screen.getByText('Really sign?')).toBeTruthy();
    // The slider is off while the question is open, so a second slide cannot start behind it.
    expect(screen.UNSAFE_getByType(SliderCTAContainer).props.isCTAEnabled).toBe(false);
    fireEvent.press(screen.getByText('Keep me safe'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling gives the slider back, which the second slide below depends on.
    expect(screen.UNSAFE_getByType(SliderCTAContainer).props.isCTAEnabled).toBe(true);
    completeSlide();
    fireEvent.press(screen.getByText('Sign anyway'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the clear-sign information modal', () => {
  const request = { id: 7, topic: 't7', chainId: 'eip155:1', request: { method: 'eth_sendTransaction', params: [] } };
  const address = '0x1234567890abcdef1234567890abcdef12345678';

  beforeEach(() => {
    walletConnectStore.reset();
    jest.mocked(getOnchainSecurityInfo).mockReset();
  });

  it('shows a stored record at once, without asking the backend, and copies a whole address', async () => {
    // Stored under the same id and topic as the request passed to the modal, which is how the
    // record is matched to it.
    walletConnectStore.putZoruvAzudInfoData({
      id: request.id,
      topic: request.topic,
      zoruvAzudData: {
        riskFactor: RiskFactor.SomeRisk,
        title: 'Token approval',
        subtitle: 'The dapp may spend your tokens',
        methodParams: [{ label: 'Spender', value: address, type: MethodParamsInfoType.ADDRESS, isCopiable: true }],
      },
    });
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    renderWithAppStore(
      <ZoruvAzudInfoModal
        accountId="acc-1"
        isVisible
        onClosePress={() => undefined}
        dappInfo={{ name: 'Dapp', description: '', url: 'https://dapp.example' }}
        wc2Request={request}
      />,
    );
    expect(screen.getByText('Token approval')).toBeTruthy();
    // The first five and last five characters are shown: 0x123 and 45678.
    expect(screen.getByText('0x123…45678')).toBeTruthy();
    expect(
      screen.getByText('ZoruvAzud provides you with clarity when signing and helps prevent suspicious transactions'),
    ).toBeTruthy();
    expect(getOnchainSecurityInfo).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(CopyIconButton).props.onPress());
    // The clipboard must hold the full 42 characters, not the shortened text; waitFor allows for
    // copying that finishes after the press.
    await waitFor(() => expect(clipboard.getString()).resolves.toBe(address));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Copied to Clipboard', 'info'));
  });
});
