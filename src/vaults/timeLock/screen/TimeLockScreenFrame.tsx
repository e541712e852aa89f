import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { analyticsFront } from '../../../analytics/analyticsFront';
import {
  BackToVaultButtonTappedOnTimeLockScreen,
  CancelCountdownFromTimeLockScreen,
  StartCountdownFromTimeLockScreen,
} from '../../../analytics/events/vaultsEvents';
import type { AppRoute } from '../../../core/navigation/RouteParams';
import type { ScreenName } from '../../../core/navigation/ScreenName';
import { TimeLockScreen } from './TimeLockScreen';

export interface TimeLockScreenParams {
  /** Only for analytics: the TimeLock is the user's, not the vault's. */
  readonly accountId?: string;
}

/** The route of the TimeLock screen: its way back, and its analytics for the vault it was opened from. */
export function TimeLockScreenFrame() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof ScreenName.TIME_LOCK>>();
  const accountId = params?.accountId;
  const callbacks = useMemo(() => {
    const log = (event: object) => {
      if (accountId) analyticsFront.logEvent(event);
    };
    return {
      onBack: () => navigation.goBack(),
      onStartPressed: () => log(new StartCountdownFromTimeLockScreen(accountId)),
      onCancelPressed: () => log(new CancelCountdownFromTimeLockScreen(accountId)),
      onBackToVaultPressed: () => log(new BackToVaultButtonTappedOnTimeLockScreen(accountId)),
    };
  }, [navigation, accountId]);
  return <TimeLockScreen {...callbacks} />;
}
