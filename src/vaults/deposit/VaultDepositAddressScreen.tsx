/*
 * Draws the vault's receive address as a QR code, with ways to copy it, share it or pay from a
 * wallet. The route params feed both the analytics callbacks and the view model, and the view
 * model's state then picks what is drawn: a shimmer, a refusal, nothing, or the code. Pressing the
 * wallet row carries the same params on to the wallet choice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import {
  DepositFromOmbixWalletTappedOnVaultDepositFlow,
  VaultDepositAddressCopied,
  VaultDepositAddressShared,
} from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { ReceiveQrCode, ReceiveQrCodeShimmer } from '../../send';
import { AddressUnverifiedState } from '../transfer/AddressUnverifiedState';
import { leaveVaultFlow } from '../transfer/leaveVaultFlow';
import type { VaultDepositStackParams } from './VaultDepositParams';
import { useVaultDepositAddressViewModel } from './useVaultDepositAddressViewModel';

type Route = RouteProp<VaultDepositStackParams, typeof ScreenName.VAULT_DEPOSIT_ADDRESS>;

/** `VAULT_DEPOSIT_ADDRESS`: the vault's address for any outside payer, and the way to pay from a wallet. */
export function VaultDepositAddressScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<VaultDepositStackParams>>();
  // Memoised because the view model receives this object: its identity changes only when the
  // navigation or the params do.
  const callbacks = useMemo(
    () => ({
      onAddressCopied: () => logEvent(new VaultDepositAddressCopied(params.accountId)),
      onShare: () => logEvent(new VaultDepositAddressShared(params.accountId)),
      onDepositFromWalletPressed: () => {
        logEvent(new DepositFromOmbixWalletTappedOnVaultDepositFlow(params.accountId));
        // The params go on unchanged, so `accountId` still means the vault on the next screen.
        navigation.navigate(ScreenName.VAULT_DEPOSIT_SELECT_WALLET, params);
      },
    }),
    [navigation, params],
  );
  const vm = useVaultDepositAddressViewModel(params, callbacks);
  if (vm.isLoading) return <ReceiveQrCodeShimmer />;
  // Tested before the address is read, so a failed check shows the refusal whether or not the view
  // model holds an address.
  if (vm.isAddressUnverified) return <AddressUnverifiedState onClose={() => leaveVaultFlow(navigation)} />;
  // no address after loading (the fetch failed): nothing to copy, the header's buttons lead out
  if (!vm.address) return null;
  return (
    <ReceiveQrCode
      text={vm.address}
      image={vm.assetImage}
      addressTitle={vm.addressTitle}
      onAddressCopied={vm.onAddressCopied}
      onShare={vm.onShare}
      shareOptions={vm.shareOptions}
      screenName={ScreenName.VAULT_DEPOSIT_ADDRESS}
      copyButtonTitle={vm.copyButtonTitle}
      shareButtonTitle={vm.shareButtonTitle}
      // the exchange deposit first, then the way from one of the user's wallets
      extraBottomRowsProps={[vm.depositLinkConnectRowProps, vm.depositFromWalletRowProps]}
    />
  );
}
