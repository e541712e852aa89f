/*
 * Reads the verified user id and then the app-initialised flag from the store, and opens the
 * screen only when both are truthy.
 */
import { select } from 'redux-saga/effects';
import { selectAppInitialized } from '../../design/state/appState/appStateSlice';
import { selectVerifiedUserId } from '../../core/state/auth/authSlice';
import type { ScreenNameValue } from '../../core/navigation/ScreenName';
import type { LinkParams } from '../../core/links/LinkableScreenParams';
import { openScreen } from '../../core/links/openScreen';

/** For background tasks: opens the screen when a signed-in user's app is initialised; otherwise nothing. */
export function* resetOnMainFlowSaga(screen: ScreenNameValue, params?: LinkParams) {
  const userId: ReturnType<typeof selectVerifiedUserId> = yield select(selectVerifiedUserId);
  const initialized: ReturnType<typeof selectAppInitialized> = yield select(selectAppInitialized);
  // The call is not yielded, so the saga ends without waiting for whatever openScreen starts.
  if (userId && initialized) void openScreen(screen, params);
}
