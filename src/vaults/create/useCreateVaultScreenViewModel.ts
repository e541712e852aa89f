import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAccountNameValidator } from '../../accounts';
import { normalizeAccountName } from '../../accounts';
import { AccountsLogic } from '../../accounts';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { useFetchData } from '../../core/hooks/useFetchData';
import { Logger } from '../../core/logging/Logger';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { getHasPrimaryFaceMap, selectMainEcdsaMasterKeyId, selectMainEddsaMasterKeyId } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useEnrollFaceMap } from '../../security';
import { isCountdownDurationOptionsEquals } from '../timeLock/durations/timeLockDurations';
import { useGetTimeLockDurationsOptions } from '../timeLock/durations/useGetTimeLockDurationsOptions';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import { getCtaText, getDadaZazoRowProps } from './createVaultTexts';
import { getCreateVaultAccountRequest } from './vaultCreationData';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';
import type { VaultType } from '../../core/model/vaults/VaultType';

const TAG = 'useCreateVaultScreenViewModel -';

export interface CreateVaultCallbacks {
  readonly onVaultCreated: (accountId: string) => void;
  readonly onSetUpFaceLockPressed: () => void;
  readonly onDurationChanged: (option: CountdownDurationOption) => void;
  readonly onCreationStarted: () => void;
}

export interface CreateVaultScreenInput extends CreateVaultCallbacks {
  readonly vaultType: VaultType;
}

const createVault = (request: Parameters<typeof AccountsLogic.createVaultAccount>[0]) =>
  AccountsLogic.createVaultAccount(request);

/**
 * Its status depends on the vaults the user holds, and the TimeLock takes the duration the first vault was made
 * with: both are read again. A failed refresh changes nothing the flow needs.
 */
async function refreshCreateVaultFeature(): Promise<void> {
  const refreshes = [
    FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [OmbixFeatureId.CREATE_NEW_VAULT_ACCOUNT] }),
    TimeLockLogic.fetchTimeLockUserFeatureConfig(),
  ];
  for (const refresh of await Promise.allSettled(refreshes)) {
    if (refresh.status === 'rejected')
      Logger.warn(`${TAG} SILENT-CATCH: refreshing after the creation`, refresh.reason);
  }
}

/**
 * The name, the countdown duration and the face lock of a new vault. The name is checked and sent without the
 * spaces around it; the first duration is chosen once the TimeLock's list arrives, and nothing can be created
 * before one is chosen.
 */
export function useCreateVaultScreenViewModel({
  vaultType,
  onVaultCreated,
  onSetUpFaceLockPressed,
  onDurationChanged,
  onCreationStarted,
}: CreateVaultScreenInput) {
  const { translate } = useLocalizationLogic();
  const { errorParser } = useAccountNameValidator();
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const ecdsaMasterKeyId = useSelector(selectMainEcdsaMasterKeyId);
  const eddsaMasterKeyId = useSelector(selectMainEddsaMasterKeyId);
  const { timeLockDurations } = useGetTimeLockDurationsOptions();
  const { enrollFaceMap } = useEnrollFaceMap();
  // the creation is an action: its answer reaches the flow however the screen changes meanwhile
  const { fetchData, isDataLoading } = useFetchData(createVault, undefined, { action: true });

  const nameRef = useRef('');
  const [isNameAcceptable, setIsNameAcceptable] = useState(false);
  const [chosen, setChosen] = useState<CountdownDurationOption>();
  const [isEnrolling, setIsEnrolling] = useState(false);

  // the list may arrive after the first render: its first option is the choice until the user picks another
  const firstOption = timeLockDurations[0]?.params;
  const chosenDuration = chosen ?? firstOption;

  const onAccountNameInputChanged = useCallback(
    (text: string) => {
      nameRef.current = text;
      const name = normalizeAccountName(text);
      setIsNameAcceptable(name !== '' && errorParser(text) === undefined);
    },
    [errorParser],
  );

  const enrichedTimeLockDelayOptions = useMemo(
    () =>
      timeLockDurations.map((item) => ({
        key: item.key,
        title: item.title,
        isSelected: chosenDuration !== undefined && isCountdownDurationOptionsEquals(item.params, chosenDuration),
        onSelect: () => {
          if (chosenDuration && isCountdownDurationOptionsEquals(item.params, chosenDuration)) return;
          setChosen(item.params);
          onDurationChanged(item.params);
        },
      })),
    [timeLockDurations, chosenDuration, onDurationChanged],
  );

  const isLoading = isEnrolling || isDataLoading;
  const isCtaEnabled = isNameAcceptable && (!hasPrimaryFaceMap || chosenDuration !== undefined);

  const enroll = useCallback(async () => {
    onSetUpFaceLockPressed();
    setIsEnrolling(true);
    try {
      // a cancelled scan or a refused camera answers nothing and ends quietly
      const answer = await enrollFaceMap(ScreenName.CREATE_VAULT);
      if (answer) ToastPresenter.showToast(translate('vault.create.face_lock.enroll_success'), 'success');
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    } finally {
      setIsEnrolling(false);
    }
  }, [enrollFaceMap, onSetUpFaceLockPressed, translate]);

  const create = useCallback(
    async (ecdsa: string, eddsa: string, duration: CountdownDurationOption) => {
      onCreationStarted();
      try {
        const request = getCreateVaultAccountRequest({
          ecdsaMasterKeyId: ecdsa,
          eddsaMasterKeyId: eddsa,
          name: normalizeAccountName(nameRef.current),
          vaultType,
          duration,
        });
        const accountId = await fetchData(request);
        await refreshCreateVaultFeature();
        onVaultCreated(accountId);
      } catch (error) {
        Logger.error(`${TAG} creating the vault failed`, error);
        ToastPresenter.showUnexpectedError({ error });
      }
    },
    [fetchData, onCreationStarted, onVaultCreated, vaultType],
  );

  // its button takes one press until this has ended
  const onCtaPress = useCallback(async () => {
    if (!isNameAcceptable || !ecdsaMasterKeyId || !eddsaMasterKeyId) return;
    if (!hasPrimaryFaceMap) await enroll();
    else if (chosenDuration) await create(ecdsaMasterKeyId, eddsaMasterKeyId, chosenDuration);
  }, [isNameAcceptable, ecdsaMasterKeyId, eddsaMasterKeyId, hasPrimaryFaceMap, enroll, create, chosenDuration]);

  return {
    onAccountNameInputChanged,
    accountNameInputValidator: errorParser,
    onCtaPress,
    isCtaEnabled,
    enrichedTimeLockDelayOptions,
    dadaZazoRowProps: getDadaZazoRowProps(hasPrimaryFaceMap, translate),
    ctaText: getCtaText(hasPrimaryFaceMap, translate),
    isLoading,
    translate,
  };
}
