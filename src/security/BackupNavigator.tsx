import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../core/store/RootState';
import { getCreateBackupFailed, getCreateBackupState } from '../backup';
import { CreateBackupState, createBackupStateChanged } from '../backup';
import type { HeaderNavigation } from '../design/components/navigation/getHeaderLeft';
import { navHeaderStyle } from '../design/components/navigation/navHeaderStyle';
import type { StackOptions } from '../design/components/navigation/navigatorOptions';
import { useThemedDefaultScreenOptions } from '../design/components/navigation/useThemedDefaultScreenOptions';
import { useSetStatusBarStateOnFocus } from '../design/kit/screen/statusBar';
import { useTheme } from '../design/theme/useTheme';
import { BackupSyncScreen } from './backupSync/BackupSyncScreen';
import { DadaZazoCreatedSuccessScreen } from './backupSync/DadaZazoCreatedSuccessScreen';
import { FaceTecSameFaceScreen } from './faceMaps/FaceTecSameFaceScreen';
import { FaceTecTutorialBackupScreen } from './faceMaps/FaceTecTutorialBackupScreen';
import type { BackupNavigatorParamList } from './recoveryKit/BackupNavigatorParamList';
import { RecoveryKitFirstFactorScreen } from './recoveryKit/RecoveryKitFirstFactorScreen';
import { RecoveryKitSecondFactorScreen } from './recoveryKit/RecoveryKitSecondFactorScreen';
import { RecoveryKitThirdFactorScreen } from './recoveryKit/RecoveryKitThirdFactorScreen';
import { ScreenName } from '../core/navigation/ScreenName';

const Stack = createStackNavigator<BackupNavigatorParamList>();

interface ScreenOptionsInput {
  readonly navigation: HeaderNavigation;
}

/** The themed modal-stack header (close on the first screen, back after it) with no title. */
export function useThemedDefaultNoTitleScreenOptions() {
  const themed = useThemedDefaultScreenOptions();
  return useCallback((input: ScreenOptionsInput): StackOptions => ({ ...themed(input), title: '' }), [themed]);
}

/** The header options of the backup stack's screens. */
export function useBackupNavigatorViewModel() {
  const palette = useTheme();
  const screenOptions = useThemedDefaultNoTitleScreenOptions();
  useSetStatusBarStateOnFocus();
  return useMemo(
    () => ({
      screenOptions,
      syncBackupOptions: ({
        route,
      }: {
        route: RouteProp<BackupNavigatorParamList, typeof ScreenName.BACKUP_SYNC>;
      }): StackOptions => ({ title: route.params.title }),
      faceTecCreateSuccessOptions: { headerStyle: { ...navHeaderStyle, backgroundColor: palette.background } },
    }),
    [screenOptions, palette],
  );
}

// states that no running task will move on once the flow is gone
const LEFT_BEHIND: ReadonlySet<CreateBackupState | undefined> = new Set([
  CreateBackupState.CREATING_FACE_MAP,
  CreateBackupState.SYNC_COMPLETE,
]);

/** Leaving the flow clears a creation state that would otherwise greet the next flow. */
function useClearFinishedCreationOnLeave() {
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      const state = store.getState();
      if (LEFT_BEHIND.has(getCreateBackupState(state)) || getCreateBackupFailed(state)) {
        store.dispatch(createBackupStateChanged(undefined));
      }
    },
    [store],
  );
}

/**
 * `BACKUP_NAVIGATOR`: the recovery kit of a first backup and the face-map screens that the security pages
 * open on their own. Each step of the kit replaces the one before, so the screen on view is always alone
 * and its header closes the flow.
 */
export function BackupNavigator() {
  const vm = useBackupNavigatorViewModel();
  useClearFinishedCreationOnLeave();
  return (
    <Stack.Navigator initialRouteName={ScreenName.RECOVERY_KIT_FIRST_FACTOR} screenOptions={vm.screenOptions}>
      <Stack.Screen name={ScreenName.RECOVERY_KIT_FIRST_FACTOR} component={RecoveryKitFirstFactorScreen} />
      <Stack.Screen name={ScreenName.FACE_TEC_TUTORIAL_BACKUP} component={FaceTecTutorialBackupScreen} />
      <Stack.Screen name={ScreenName.FACE_TEC_SAME_FACE} component={FaceTecSameFaceScreen} />
      <Stack.Screen name={ScreenName.RECOVERY_KIT_SECOND_FACTOR} component={RecoveryKitSecondFactorScreen} />
      <Stack.Screen name={ScreenName.BACKUP_SYNC} component={BackupSyncScreen} options={vm.syncBackupOptions} />
      <Stack.Screen name={ScreenName.RECOVERY_KIT_THIRD_FACTOR} component={RecoveryKitThirdFactorScreen} />
      <Stack.Screen
        name={ScreenName.FACE_LOCK_CREATED_SUCCESS}
        component={DadaZazoCreatedSuccessScreen}
        options={vm.faceTecCreateSuccessOptions}
      />
    </Stack.Navigator>
  );
}
