// For tests: the seed user with a wallet ("Main", holding Bitcoin) and a vault ("Savings") on the same keys,
// known to the development backend and to the store, and a stack that opens the vault's flows over a home.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { ACCOUNT, signedInWallet } from '../../accounts/receive/testing/receiveFixtures';
import { AccountsLogic } from '../../accounts/AccountsLogic';
import { AssetsLogic } from '../../accounts/AssetsLogic';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';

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
