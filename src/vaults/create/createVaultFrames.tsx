/*
 * Connects the screens of the creation flow to navigation and analytics, so that the screens
 * themselves only call back. Control goes from the information screen to the type list, then to
 * the creation screen with the chosen type in its route parameters, and ends on the home switch
 * once a vault exists. The first two steps move within this stack, while the last uses the global
 * navigation service because its target lies outside it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import {
  ContinueTappedOnCreateVaultFlowInfo,
  CreateVaultTappedOnCreateVaultFlow,
  OnNavigatedToVault,
  SetUpDadaZazoTappedOnCreateVaultFlow,
} from '../../analytics/events/vaultsEvents';
import {
  TimeLockDurationChangedOnCreateVaultFlow,
  VaultTypeChosenOnCreateVaultFlow,
} from '../../analytics/events/vaults';
import { logEvent } from '../../analytics/logEvent';
import { logEvent as logHelpCenterEvent } from '../../analytics/support/helpCenter';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';
import { VaultType } from '../../core/model/vaults/VaultType';
import type { CreateVaultParamList } from './createVaultRoutes';
import { CreateVaultScreen } from './CreateVaultScreen';
import { SelectVaultTypeScreen } from './SelectVaultTypeScreen';
import { VaultGenericInfoScreen } from './VaultGenericInfoScreen';
import { VAULT_FEATURE_SECTIONS } from './vaultCreationData';

type CreateVaultStackParams = CreateVaultParamList;
type CreateVaultNavigation = StackNavigationProp<CreateVaultStackParams>;

export function VaultInfoScreenFrame() {
  const navigation = useNavigation<CreateVaultNavigation>();
  const onCtaPress = useCallback(() => {
    // This event goes to the help centre's log, unlike the others here, which use the analytics
    // logger.
    logHelpCenterEvent(new ContinueTappedOnCreateVaultFlowInfo());
    navigation.navigate(ScreenName.SELECT_VAULT_TYPE);
  }, [navigation]);
  return (
    <VaultGenericInfoScreen
      sections={VAULT_FEATURE_SECTIONS}
      onCtaPress={onCtaPress}
      headerKey="vault.info.list_header"
      ctaTextKey="vault.info.cta"
    />
  );
}

export function SelectVaultTypeFrame() {
  const navigation = useNavigation<CreateVaultNavigation>();
  const onVaultSelected = useCallback(
    (type: VaultType) => {
      // Logged before moving on, with the type that is also handed to the next screen.
      logEvent(new VaultTypeChosenOnCreateVaultFlow(type));
      navigation.navigate(ScreenName.CREATE_VAULT, { selectedVaultType: type });
    },
    [navigation],
  );
  return <SelectVaultTypeScreen onVaultSelected={onVaultSelected} />;
}

/**
 * The callbacks use nothing from the render, hence the empty dependency list. Their identity stays
 * fixed, which keeps the view model's memoised rows and handlers valid.
 */
export function useCreateVaultFrameViewModel() {
  return useMemo(
    () => ({
      onVaultCreated: (accountId: string) => {
        // back to the home switch under the flow, not a second one on top
        NavigationService.navigate(ScreenName.HOME_SWITCH_NAVIGATOR, undefined, { pop: true });
        // Records the arrival with the id of the new account, after the navigation has been
        // requested.
        logEvent(new OnNavigatedToVault(accountId, 'Vault setup'));
      },
      onSetUpFaceLockPressed: () => logEvent(new SetUpDadaZazoTappedOnCreateVaultFlow()),
      onDurationChanged: (option: CountdownDurationOption) =>
        logEvent(new TimeLockDurationChangedOnCreateVaultFlow(option)),
      onCreationStarted: () => logEvent(new CreateVaultTappedOnCreateVaultFlow()),
    }),
    [],
  );
}

export function CreateVaultFrame() {
  // The parameters are read as optional although the route type requires them: opened without any,
  // the screen falls back to a Bitcoin vault.
  const { params } = useRoute<RouteProp<CreateVaultStackParams, typeof ScreenName.CREATE_VAULT>>();
  const callbacks = useCreateVaultFrameViewModel();
  return <CreateVaultScreen vaultType={params?.selectedVaultType ?? VaultType.BITCOIN} {...callbacks} />;
}
