/*
 * Tests the stop and speed-up buttons at two levels, both against the real app store. The first
 * test runs only the hook, with the session and fetch faked, and follows a press until a modal
 * component lands in the store. The second renders the buttons and checks how the speed of the
 * original transaction decides whether Speedup is greyed. Each test resets the app before it
 * renders, since the store is shared.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { onNetworksStaticDataChanged } from '../../accounts';
import { renderHookWithAppStore, renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import * as apiSession from '../../core/api/apiSession';
import { Network, TransactionSpeed } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { store } from '../../core/store/appStore';
import type { OnChainTransactionDetails } from '../historyRecords';
import { CantStopOrAccelerateTxDialog, StopOrAccelerateTxDialog } from './replacementDialogs';
import { StopSpeedupFloatingBottons, useStopSpeedupFloatingBottonsViewModel } from './StopSpeedupFloatingBottons';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';

// The last test looks up an English sentence, so translations must be loaded. The guard is there
// because the i18n instance is shared and may already be set up.
beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});

const originalTx: OnChainTransactionDetails = {
  txId: '0xpending',
  transfers: [{ assetAmountInfo: { assetSymbol: 'ETH' } }],
  networkData: { network: Network.ETHEREUM },
  statusData: { status: 'PENDING' },
};

it('opens the cannot-replace dialog, never the confirm dialog, for an option the backend refused', async () => {
  resetAppForTest();
  // The hook throws before it makes a request when the network has no native asset id. Without
  // this entry the refusal below would never be read.
  store.dispatch(onNetworksStaticDataChanged({ [Network.ETHEREUM]: { nativeAssetId: 'ETHEREUM.ETH' } } as never));
  jest.spyOn(apiSession, 'apiSession').mockReturnValue({
    getJwtToken: async () => 'token',
    getCurrentUserId: async () => 'user',
  } as never);
  // a refused option still carries hashes and a transaction: only its error may decide
  const refused = [
    {
      error: { code: 'NotEnoughFund', message: 'Not enough funds' },
      tx: { id: 'r1' },
      fees: '0.0002',
      childKey1DerivationAndSignatureHashes: [{ derivationPathVectorStringified: '0,60,0', hash: 'ab' }],
    },
  ];
  // One Response object is handed to every call, and a body can be read only once, so this set-up
  // serves a single request.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json(refused));
  const { result } = renderHookWithAppStore(() =>
    useStopSpeedupFloatingBottonsViewModel({
      accountId: 'acc',
      txId: '0xpending',
      network: Network.ETHEREUM,
      originalTx,
      onReplacementSuccess: jest.fn(),
    }),
  );
  act(() => result.current.onPressStopTx());
  // the press ends in one dialog or the other: the request is signed, so wait for it, not for a set time
  await waitFor(() => expect(store.getState().modalState.modalComponent).toBeDefined());
  // The store holds the component itself, so the two dialogs are told apart by reference and
  // neither has to be rendered.
  expect(store.getState().modalState.modalComponent).toBe(CantStopOrAccelerateTxDialog);
  expect(store.getState().modalState.modalComponent).not.toBe(StopOrAccelerateTxDialog);
  jest.restoreAllMocks();
});

it.each([
  ['a fast one', TransactionSpeed.FAST, true],
  ['a regular one', TransactionSpeed.REGULAR, false],
])('greys Speedup with its reason for %s only, Stop staying enabled', (_, speed, greyed) => {
  resetAppForTest();
  // Only the speed differs between the rows: FAST gives disabled true and REGULAR gives false.
  const tx = { ...originalTx, networkData: { network: Network.ETHEREUM, speed } };
  const props = { accountId: 'acc', txId: tx.txId, network: Network.ETHEREUM, originalTx: tx };
  renderWithAppStore(<StopSpeedupFloatingBottons {...props} onReplacementSuccess={jest.fn()} />);
  expect(q.get(TestIds.BUTTON_STOP_TX_DETAILS)).toBeEnabled();
  expect(q.get(TestIds.BUTTON_SPEEDUP_TX_DETAILS)).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: greyed }),
  );
  // queryByText gives null when the text is absent, so the comparison is true for the fast row and
  // false for the regular one, the same value as greyed.
  expect(screen.queryByText('Already sent at the fastest speed') !== null).toBe(greyed);
});
