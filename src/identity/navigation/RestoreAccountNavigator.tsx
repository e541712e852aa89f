import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../../core/navigation/ScreenName';
import { FaceTecEnrollRestoreScreen } from '../restore/FaceTecEnrollRestoreScreen';
import { FaceTecTutorialRestoreScreen } from '../restore/FaceTecTutorialRestoreScreen';
import { RestoreAccountFromCloudServiceScreen } from '../restore/RestoreAccountFromCloudServiceScreen';
import { RestoreAccountScreen } from '../restore/RestoreAccountScreen';
import type { RestoreParamList } from '../restore/RestoreParamList';
import { RestoreSuccessScreen } from '../restore/RestoreSuccessScreen';

const Stack = createStackNavigator<RestoreParamList>();

const screenOptions = Object.freeze({ headerShown: false });
const successOptions = Object.freeze({ gestureEnabled: false });

/** The restore stack of a phone that lacks a key's client share; the flow itself lowers the trigger that shows it. */
export function RestoreAccountNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenName.RESTORE_ACCOUNT} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.RESTORE_ACCOUNT} component={RestoreAccountScreen} />
      <Stack.Screen
        name={ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE}
        component={RestoreAccountFromCloudServiceScreen}
      />
      <Stack.Screen name={ScreenName.FACE_TEC_TUTORIAL_RESTORE} component={FaceTecTutorialRestoreScreen} />
      <Stack.Screen name={ScreenName.RESTORE_SUCCESS} component={RestoreSuccessScreen} options={successOptions} />
      <Stack.Screen name={ScreenName.FACE_TEC_ENROLL_RESTORE} component={FaceTecEnrollRestoreScreen} />
    </Stack.Navigator>
  );
}
