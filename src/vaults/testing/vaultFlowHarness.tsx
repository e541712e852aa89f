// For tests: the seed user with a wallet ("Main", holding Bitcoin) and a vault ("Savings") on the same keys,
// known to the development backend and to the store, and a stack that opens the vault's flows over a home.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { ACCOUNT, resetReceiveState, signedInWallet } from '../../accounts/receive/testing/receiveFixtures';
import { AccountsLogic } from '../../accounts';
import { AssetsLogic } from '../../accounts';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast';
import { TestIds } from '../../design/resources/TestIds';
import { switchTypedCurrency } from '../../send/amount/testing/switchTypedCurrency';
import * as bridge from '../../core/native/RNAppBridge';
import { resetSecureStore } from '../../platform/secureStore';
import * as sendBetweenAccountsApi from '../transfer/sendBetweenAccountsApi';

export const WALLET = ACCOUNT;
export const VAULT = 'acc-vault';
export const BTC = 'BITCOIN.BTC';
export const HOME_TEXT = 'The vault home';

export async function walletAndVault({
  walletBalance = '0.5',
  vaultBalance,
  backupVerified = true,
}: { walletBalance?: string; vaultBalance?: string; backupVerified?: boolean } = {}) {
  const { account } = await signedInWallet({ backupVerified });
  const vault = {
    id: VAULT,
    type: 'VAULT' as const,
    userSettings: { name: 'Savings' },
    masterKeysSetIds: account.masterKeysSetIds,
    typeData: {
      accountType: 'VAULT' as const,
      vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
    },
  };
  addDevAccount(devBackendModel, SEED_USER.sub, vault);
  setDevAssetBalance(devBackendModel, WALLET, BTC, walletBalance);
  if (vaultBalance) setDevAssetBalance(devBackendModel, VAULT, BTC, vaultBalance);
  await AccountsLogic.getAccountsData();
  AccountsLogic.onChangeSelectedAccount(VAULT);
  return { account, vault };
}

export const balanceOf = async (accountId: string) =>
  (await AssetsLogic.getAssetBalance({ assetId: BTC, accountId })).currentCoinAmount.toFixed();

const Stack = createStackNavigator();
export const vaultFlowRef = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

/** A home with the given routes above it; open them through `vaultFlowRef`. */
export function renderVaultFlows(routes: Readonly<Record<string, ComponentType>>) {
  return renderWithAppStore(
    <NavigationContainer ref={vaultFlowRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Presses keypad keys as a finger does: down, then up. */
export function pressKeys(...keys: string[]): void {
  for (const key of keys) {
    const id =
      key === '.' ? TestIds.BUTTON_DOT_KEY_KEYPAD : TestIds[`BUTTON_${key}_KEY_KEYPAD` as keyof typeof TestIds];
    fireEvent(q.get(id), 'pressIn');
    fireEvent(q.get(id), 'pressOut');
  }
}

/** Types a coin amount on the amount screen, which starts in the local currency. */
export async function typeCoinAmount(...keys: string[]): Promise<void> {
  await switchTypedCurrency();
  pressKeys(...keys);
}

let created: jest.SpyInstance | undefined;

/**
 * The set-up of a test that moves coins through a vault flow: fresh receive state and secure store, quiet
 * logs and toasts, biometrics that pass, a watch on the transfer's preparation, and the seed device signed
 * out after each test.
 */
export function setUpVaultTransferTests(): void {
  beforeEach(() => {
    resetReceiveState();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
    created = jest.spyOn(sendBetweenAccountsApi, 'createTXApiCallLegacy');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    resetSecureStore();
    await signOutSeedDevice();
  });
}

/** The review's first preparation answered and shown: the slider takes a confirmation. */
export async function feeOptionsReady(): Promise<void> {
  const spy = created;
  if (!spy) throw new Error('feeOptionsReady needs setUpVaultTransferTests');
  await waitFor(() => expect(spy).toHaveBeenCalled(), { timeout: 30_000 });
  await act(async () => {
    await spy.mock.results[0]?.value;
  });
}
