// A desktop send above the user's protection limit, end to end against the development backend: the review asks
// for the face scan on the first slide, and only the second slide signs and has the backend send.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  createDevDesktopSend,
  devExternalActionRequestOf,
} from '../../../../dev/backend/handlers/externalActionRequests';
import { enrollDevFaceMap } from '../../../../dev/backend/handlers/faceScan';
import { setDevFeatureStatus } from '../../../../dev/backend/handlers/features';
import { devSentTransactionsOf } from '../../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { FeatureFlagsLogic } from '../../../analytics/featureFlags/FeatureFlagsLogic';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { modalV2Store } from '../../../design/modals/modalV2Store';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { signInWalletWithKeys } from '../../../app/testing/signInWalletWithKeys';
import { appBridgeCalls } from '../../../platform/appBridge';
import { faceScanCalls } from '../../../platform/faceScan';
import { slideToEndWhenReady } from '../../../send/confirmation/slider/testing/dragSliderThumb';
import { ExternalActionRequestGlobalModal } from '../../ExternalActionRequestGlobalModal';
import { ExternalActionRequestLogic } from '../../ExternalActionRequestLogic';

// key generation and joint signing run the two-party protocols
jest.setTimeout(180_000);
const LONG = { timeout: 60_000 };

const ACCOUNT = 'acc-desk-send';
const TO = '0x00000000000000000000000000000000000000b2';

beforeEach(async () => {
  await signInWalletWithKeys(ACCOUNT);
  modalV2Store.reset();
});
afterEach(async () => {
  act(() => modalV2Store.reset());
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

/** Every options call after the first answers with the first one's options, before the screen is next drawn. */
function answerOptionsAtOnceAfterTheFirst(): void {
  const create = ExternalActionRequestLogic.createTransactionParty1.bind(ExternalActionRequestLogic);
  let first: ReturnType<typeof create> | undefined;
  jest.spyOn(ExternalActionRequestLogic, 'createTransactionParty1').mockImplementation((request) => {
    if (first) return first.then((answer) => answer);
    first = create(request);
    return first;
  });
}

// The slider comes back for the second slide only through the options call after the scan. Through the backend
// that call answers a redraw or more later; answered at once, it starts and ends between two redraws.
it.each([
  ['the options come through the backend', () => undefined],
  ['the options after the scan are answered at once', answerOptionsAtOnceAfterTheFirst],
])(
  'above the limit, %s: the first slide runs the face scan only, the second signs and the backend sends',
  async (_, arrange) => {
    arrange();
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
    enrollDevFaceMap(devBackendModel, SEED_USER.sub);
    // the user's settings, as the app reads them at start
    await FeatureFlagsLogic.getUserFeatureFlags();
    // $1,600 against the default limit of $1,000
    const requestId = createDevDesktopSend(devBackendModel, SEED_USER.sub, {
      accountId: ACCOUNT,
      assetId: 'ETHEREUM.ETH',
      toAddress: TO,
      cryptoAmount: '0.5',
    });
    renderWithAppStore(
      <NavigationContainer>
        <ExternalActionRequestGlobalModal />
      </NavigationContainer>,
    );
    act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId } }));

    await screen.findByText('MFA Required', undefined, LONG);
    await slideToEndWhenReady(LONG);
    await screen.findByText('MFA Verified', undefined, LONG);
    expect(faceScanCalls('startFaceTecSession')).toHaveLength(1);
    expect(appBridgeCalls('authenticate')).toHaveLength(0);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);

    await slideToEndWhenReady(LONG);
    expect(await screen.findByText('Sent!', {}, LONG)).toBeOnTheScreen();
    expect(appBridgeCalls('authenticate')).toHaveLength(1);
    const [sent] = devSentTransactionsOf(devBackendModel);
    expect(sent).toMatchObject({ accountId: ACCOUNT, to: TO, coinAmount: '0.5' });
    expect(devExternalActionRequestOf(devBackendModel, requestId)).toMatchObject({ status: 'DONE', hash: sent!.hash });
  },
);
